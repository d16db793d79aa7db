import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { useMoneyAction } from '../../shell/actions/useMoneyAction';
import { problemAlert } from '../../shell/api/problemAlert';
import { replyMessage } from '../../shell/api/replies';
import { useAuth } from '../../shell/session/AuthContext';
import { acceptDigits } from '../../ui/acceptDigits';
import { EMPTY_BANK_INFO, lookupIfsc, saveBankInfo, type BankInfo, type UserId } from '../api';
import { useBusyFlag } from '../useBusyFlag';
import { hasId, useBankInfo, walletKeys } from '../queries';
import { IFSC_LENGTH, ifscInput, isIfscShape } from './ifscCode';

type TextField = Exclude<keyof BankInfo, 'IFSC_Code' | 'BankName' | 'BranchName'>;

/**
 * The payout-details form: the whole record loaded and saved back, the IFSC code looked up for
 * its bank and branch names. A save goes out only once the record of this user has loaded, since
 * it replaces the record whole.
 */
export function usePayoutForm(bankForm: boolean, onSaved: () => void) {
  const { user } = useAuth();
  const userId = user?.Id;
  const queryClient = useQueryClient();
  const record = useBankInfo(userId);
  const [busy, track] = useBusyFlag();
  const save = useMoneyAction();
  const [info, setInfo] = useState<BankInfo>(EMPTY_BANK_INFO);
  const [loadedFor, setLoadedFor] = useState<UserId | null>(null);
  const [focused, setFocused] = useState<string | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  // The code the field holds now, and the code whose bank and branch names are shown: only that
  // code was looked up (or came with the loaded record) and earns the field's tick.
  const shownCode = useRef('');
  const [namesOf, setNamesOf] = useState<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadRecord = record.load;
  const getUserBankInfo = useCallback(
    () =>
      track(async () => {
        if (!hasId(userId)) return;
        const result = await loadRecord();
        if (!mounted.current) return;
        if (result.ok) {
          setInfo(result.value);
          shownCode.current = result.value.IFSC_Code;
          setNamesOf(result.value.BankName !== '' ? result.value.IFSC_Code : null);
          setLoadedFor(userId);
          setLoadFailed(false);
        } else {
          setLoadFailed(true);
        }
      }),
    [track, userId, loadRecord],
  );

  useEffect(() => {
    void getUserBankInfo();
  }, [getUserBankInfo]);

  const setField = (field: TextField) => (text: string) => {
    setInfo((previous) => ({
      ...previous,
      [field]: field === 'AccountNumber' ? acceptDigits(previous.AccountNumber, text) : text,
    }));
  };

  const fetchIfscDetails = async (code: string) => {
    const result = await lookupIfsc(code);
    // A reply counts only for the code the field still holds.
    if (!mounted.current || shownCode.current !== code) return;
    if (!result.ok) {
      setInfo((previous) => ({ ...previous, BankName: '', BranchName: '' }));
      setNamesOf(null);
      showAlert('Invalid IFSC', 'Please enter a valid IFSC code');
      return;
    }
    if (result.value === null) return;
    const branch = result.value;
    setInfo((previous) => ({ ...previous, BankName: branch.BANK, BranchName: branch.BRANCH }));
    setNamesOf(branch.BANK !== '' ? code : null);
  };

  const changeIfsc = (text: string) => {
    const code = ifscInput(text);
    if (code === shownCode.current) return;
    shownCode.current = code;
    setNamesOf(null);
    setInfo((previous) => ({ ...previous, IFSC_Code: code, BankName: '', BranchName: '' }));
    if (code.length < IFSC_LENGTH) return;
    if (!isIfscShape(code)) {
      showAlert('Invalid IFSC', 'Please enter a valid IFSC code');
      return;
    }
    void fetchIfscDetails(code);
  };

  const canSave = hasId(userId) && loadedFor === userId;

  const AddBankDetail = () => {
    if (!canSave || !hasId(userId)) return;
    if (bankForm) {
      if (info.IFSC_Code === '') {
        showAlert('IFSC Required', 'Please enter your IFSC code to proceed.');
        return;
      }
      if (info.BankName === '' || namesOf !== info.IFSC_Code) {
        showAlert('Invalid IFSC', 'Please enter a valid IFSC code to fetch Bank Name.');
        return;
      }
      if (info.BranchName === '') {
        showAlert('Invalid IFSC', 'Please enter a valid IFSC code to fetch Branch Name.');
        return;
      }
    }
    const sent = { ...info };
    void save.submit(JSON.stringify(sent), (options) =>
      track(async () => {
        const result = await saveBankInfo(userId, sent, options);
        if (result.ok) {
          queryClient.setQueryData(walletKeys.bankInfo(userId), sent);
          // The withdrawal screen loads its accounts again when it next gains focus.
          await queryClient.invalidateQueries({
            queryKey: walletKeys.payoutOptions(userId),
            refetchType: 'none',
          });
          showAlert('Bank Information', replyMessage(result.value, ''));
          onSaved();
        } else {
          problemAlert(result.problem, {
            title: 'Something Went Wrong',
            fallback: 'Network Problem',
          });
        }
        return result;
      }),
    );
  };

  return {
    info,
    setField,
    changeIfsc,
    ifscFound: info.IFSC_Code !== '' && namesOf === info.IFSC_Code,
    focused,
    setFocused,
    busy: busy || save.busy,
    canSave,
    loadFailed: loadFailed && !canSave,
    retry: getUserBankInfo,
    AddBankDetail,
  };
}
