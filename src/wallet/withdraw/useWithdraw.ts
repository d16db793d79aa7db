/*
 * Holds the withdrawal screen's state and runs its loads and its one money request. On mount it
 * loads accounts, balance and settings together, and a later focus reloads the accounts only if
 * their cached query was invalidated. Sending checks the amount, the account and the user in that
 * order, then submits a body built from the current state. The outcome decides which alert appears
 * and whether the balance and recent requests are reloaded.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { useMoneyAction } from '../../shell/actions/useMoneyAction';
import { problemAlert } from '../../shell/api/problemAlert';
import { replyMessage } from '../../shell/api/replies';
import { isUnknownOutcome, type Problem } from '../../shell/api/result';
import { useAuth, useSessionActions } from '../../shell/session/AuthContext';
import { acceptDigits } from '../../ui/acceptDigits';
import { isBelowMinimum } from '../amounts';
import { sendWithdrawRequest, type PayoutOption } from '../api';
import { useBusyFlag } from '../useBusyFlag';
import {
  hasId,
  useOpening,
  usePayoutOptions,
  useRecentWithdrawals,
  useWalletSettings,
  walletKeys,
} from '../queries';
import { isWithdrawWindowOpen } from './withdrawWindow';

/**
 * Display text only: whether an account is chosen is judged by its id, never by this label.
 */
export const NO_ACCOUNT_LABEL = 'Select Account';

/** What a failed load of the accounts or a failed withdrawal request tells, in these words. */
const FAILED_TEXT = 'Something went Wrong';

export const UNKNOWN_OUTCOME_TITLE = 'Request Not Confirmed';

export const UNKNOWN_OUTCOME_TEXT =
  'We could not confirm whether your withdrawal request reached us. Your balance and recent ' +
  'requests have been reloaded: check them, or Fund Withdraw History, before you send the ' +
  'request again. The same request sent again is filed only once.';

/**
 * An id of 0 or an empty string counts as no choice, while the string "0" counts as one.
 */
function isChosen(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/**
 * The withdrawal screen's state and actions: its settings copy and window, the terms, the payout
 * accounts, the amount, the recent requests, and one request at a time.
 */
export function useWithdraw() {
  const { user } = useAuth();
  const { refreshBalance } = useSessionActions();
  const userId = user?.Id;
  const queryClient = useQueryClient();
  // The same value goes to the three queries and to the key looked up on focus. A different one
  // there would look up another cache entry and miss the invalidation.
  const opening = useOpening();
  const settings = useWalletSettings(opening);
  const accounts = usePayoutOptions(userId, opening);
  const recent = useRecentWithdrawals(userId, opening);
  const [settingsProblem, setSettingsProblem] = useState<Problem | null>(null);
  const [busy, track] = useBusyFlag();
  const request = useMoneyAction();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [chosenLabel, setChosenLabel] = useState(NO_ACCOUNT_LABEL);
  const [chosenId, setChosenId] = useState<unknown>(undefined);
  const [amount, setAmountText] = useState('');

  // Taken out of the query object so the callback depends on the function alone. The mount effect
  // runs again whenever one of its callbacks changes identity.
  const loadAccounts = accounts.load;
  const LoadUserBankInformation = useCallback(
    () =>
      track(async () => {
        if (!hasId(userId)) return;
        const result = await loadAccounts();
        // A refusal is silent.
        if (!result.ok && result.problem.kind !== 'refused') {
          problemAlert(result.problem, { title: 'Network Error', text: FAILED_TEXT });
        }
      }),
    [track, userId, loadAccounts],
  );

  const HandleFetchBalance = useCallback(
    () => track(() => refreshBalance({ adminId: 1 })),
    [track, refreshBalance],
  );

  const loadSettings = settings.load;
  const handleAdminData = useCallback(
    () =>
      track(async () => {
        const result = await loadSettings();
        // A success clears the earlier problem, which lets a retry bring the form back.
        setSettingsProblem(result.ok ? null : result.problem);
      }),
    [track, loadSettings],
  );

  useEffect(() => {
    void LoadUserBankInformation();
    void HandleFetchBalance();
    void handleAdminData();
  }, [LoadUserBankInformation, HandleFetchBalance, handleAdminData]);

  // Coming back after payout details were saved, the accounts are loaded again so the saved one
  // can be chosen.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The mount effect already loads the accounts, so the first focus is skipped to avoid a
      // second load.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (queryClient.getQueryState(walletKeys.payoutOptions(userId, opening))?.isInvalidated) {
        void LoadUserBankInformation();
      }
    }, [queryClient, userId, opening, LoadUserBankInformation]),
  );

  const setAmount = useCallback((text: string) => {
    // The updater form hands acceptDigits the latest text, even when several changes arrive before
    // a render.
    setAmountText((previous) => acceptDigits(previous, text));
  }, []);

  const chooseAccount = (option: PayoutOption) => {
    setChosenLabel(`${option.Text ?? ''} `);
    setChosenId(option.Value);
    setSheetOpen(false);
  };

  const sendwidrawelRequests = () => {
    const limit = settings.data?.WithdrawalLimit;
    if (isBelowMinimum(amount, limit)) {
      showAlert('Valid Amount', ` Minimum widrawel ammount is Rs${String(limit)}`);
      return;
    }
    if (!isChosen(chosenId)) {
      showAlert('Check if a bank/user is picked', 'Please select an account');
      return;
    }
    if (!hasId(userId)) return;
    const body = {
      Amount: amount,
      AccountId: chosenId,
      WithdrawAccount: chosenLabel,
      UserId: userId,
    };
    // The body's JSON identifies the request: the same amount, account, label and user give the
    // same string, and changing one of them gives another.
    void request.submit(JSON.stringify(body), async (options) => {
      const result = await sendWithdrawRequest(body, options);
      if (result.ok) {
        showAlert('Success', replyMessage(result.value, ''));
        // One refresh of the one shared balance, which this screen shows too.
        await refreshBalance();
        // Cleared only on success, so after a failure the same request can be sent again
        // unchanged.
        setAmountText('');
        return result;
      }
      const problem = result.problem;
      if (problem.kind === 'refused') {
        problemAlert(problem, {
          title: 'Submit Information',
          fallback: 'Your request was not accepted.',
        });
      } else if (isUnknownOutcome(problem)) {
        showAlert(UNKNOWN_OUTCOME_TITLE, UNKNOWN_OUTCOME_TEXT);
        // Both reloads finish before the result is returned, as the alert tells the user to check
        // these figures.
        await Promise.all([refreshBalance(), recent.refetch()]);
      } else {
        problemAlert(problem, { title: 'Network Error', text: FAILED_TEXT });
      }
      return result;
    });
  };

  // The window is worked out on each render from the current time; no timer here closes it.
  return {
    settings: settings.data,
    settingsProblem,
    retrySettings: () => void handleAdminData(),
    windowOpen: isWithdrawWindowOpen(settings.data, new Date()),
    busy: busy || request.busy,
    termsAccepted,
    acceptTerms: () => setTermsAccepted(true),
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    accounts: accounts.data ?? [],
    chosenLabel,
    chooseAccount,
    amount,
    setAmount,
    recent: recent.data ?? [],
    HandleFetchBalance,
    sendwidrawelRequests,
  };
}
