import { useCallback, useEffect, useMemo, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { showSystemToast } from '../../platform/systemToast';
import { upiApps } from '../../platform/upiApps';
import { upiModule } from '../../platform/upiModule';
import type { UpiAppRecord, UpiPaymentResult } from '../../platform/upiTypes';
import { useMoneyAction } from '../../shell/actions/useMoneyAction';
import { problemAlert } from '../../shell/api/problemAlert';
import {
  isUnknownOutcome,
  problemText,
  SOMETHING_WENT_WRONG,
  success,
  type Problem,
} from '../../shell/api/result';
import { useAuth, useSessionActions } from '../../shell/session/AuthContext';
import { acceptDigits } from '../../ui/acceptDigits';
import {
  figureText,
  isBelowMinimum,
  MINIMUM_DEPOSIT_TITLE,
  minimumDepositMessage,
} from '../amounts';
import { createPayment } from '../api';
import { useAppForeground } from '../useAppForeground';
import { useBusyFlag } from '../useBusyFlag';
import { hasId, useOpening, useRecentDeposits, useWalletSettings } from '../queries';
import { keptDeposits, reportKeptDeposit, type KeptDeposit } from './keptDeposits';
import { isUpiAddress } from './paymentAddress';
import { readUpiAnswer } from './upiAnswer';
import { useKeptDepositReports } from './useKeptDepositReports';

const FIXED_QUICK_AMOUNTS = ['500', '1000', '2000', '5000', '10000'];

/**
 * How long Pay Now stays refused after the player has closed the alert that ended a payment. The
 * alert takes the keyboard's focus, so of three quick Enter presses on Pay Now the second closes
 * it and the third, without this pause, would start a second payment.
 */
export const PAY_SETTLE_MS = 1000;

/** The label that names an app in the not-found toast. */
function appLabel(app: UpiAppRecord): string {
  return app.appName || app.name || '';
}

/** Shown when the backend's answer to a deposit report could not be read, or never came. */
export const REPORT_UNCONFIRMED_TEXT =
  'We could not confirm that your deposit reached us. It is sent again each time you open this ' +
  'screen; check Fund Deposit History before you pay again.';

/** The text of a payment the app has not confirmed. */
export function pendingPaymentText(reference: string): string {
  return (
    'Your payment app has not confirmed this payment, so nothing is added yet. If the money has ' +
    `left your account, contact support with the reference.\nReference: ${reference}`
  );
}

function alertGatewayProblem(problem: Problem): void {
  if (problem.kind === 'refused' || problem.kind === 'server') {
    // The backend's own words, or the one fallback, are the alert's title and all of it.
    showAlert(problem.message ?? SOMETHING_WENT_WRONG);
  } else {
    problemAlert(problem);
  }
}

/**
 * The deposit screen's state and actions: the settings copy and amount, the UPI app sheet, the
 * payment handed to an app (kept on the device; a paid one until the backend has taken its
 * report), the gateway road, the recent deposits and the balance refreshes.
 */
export function useDeposit() {
  const { user } = useAuth();
  const { refreshBalance } = useSessionActions();
  const userId = user?.Id;
  const thisOpening = useOpening();
  const settings = useWalletSettings(thisOpening);
  const copy = settings.data;
  const [settingsProblem, setSettingsProblem] = useState<Problem | null>(null);
  const [loading, track] = useBusyFlag();
  const [amount, setAmountText] = useState('');
  const [apps, setApps] = useState<UpiAppRecord[]>([]);
  const [chosen, setChosen] = useState<UpiAppRecord | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [opening, setOpening] = useState(false);
  const payment = useMoneyAction();
  const reports = useKeptDepositReports();
  const recent = useRecentDeposits(userId, thisOpening);
  const relistKept = reports.relist;

  const handleFetchBalance = useCallback(
    () => track(() => refreshBalance({ adminId: 1 })),
    [track, refreshBalance],
  );

  const loadSettings = settings.load;
  const handleAdminData = useCallback(
    () =>
      track(async () => {
        const result = await loadSettings();
        if (result.ok) {
          setSettingsProblem(null);
          setAmountText(figureText(result.value?.MinAddPoint));
        } else {
          setSettingsProblem(result.problem);
        }
      }),
    [track, loadSettings],
  );

  useEffect(() => {
    void handleFetchBalance();
    void handleAdminData();
  }, [handleFetchBalance, handleAdminData]);

  useAppForeground(() => {
    void refreshBalance();
    void handleFetchBalance();
  });

  const minimum = copy?.MinAddPoint;
  const quickAmounts = useMemo(
    () => [figureText(minimum), ...FIXED_QUICK_AMOUNTS].filter((text) => text !== ''),
    [minimum],
  );

  const setAmount = useCallback((text: string) => {
    setAmountText((previous) => acceptDigits(previous, text));
  }, []);

  const passesMinimum = (): boolean => {
    if (!isBelowMinimum(amount, minimum)) return true;
    showAlert(MINIMUM_DEPOSIT_TITLE, minimumDepositMessage(minimum));
    return false;
  };

  const loadUPIApps = async () => {
    if (amount === '') {
      showAlert('Please enter ammoumt');
      return;
    }
    if (!passesMinimum()) return;
    setOpening(true);
    try {
      setApps(await upiApps.getInstalledUPIApps());
      setSheetOpen(true);
    } catch {
      showAlert('No UPI apps found');
    } finally {
      setOpening(false);
    }
  };

  const SaveTransaction = async (deposit: KeptDeposit) => {
    const result = await reportKeptDeposit(deposit);
    await relistKept();
    if (!result) return;
    if (result.ok) {
      showSystemToast('Amount added successfully', 'short');
      // One refresh of the one shared balance, under this screen's loader.
      await track(() => refreshBalance());
      return;
    }
    const problem = result.problem;
    // A refused session is told by the sign-out alone; the report stays owed.
    if (problem.kind === 'unauthorized') return;
    if (problem.kind === 'refused') {
      showSystemToast(problemText(problem), 'short');
    } else if (isUnknownOutcome(problem)) {
      showSystemToast(REPORT_UNCONFIRMED_TEXT, 'long');
      await Promise.all([track(() => refreshBalance()), recent.refetch()]);
    } else {
      showSystemToast(SOMETHING_WENT_WRONG, 'short');
    }
  };

  const startPayment = () => {
    if (amount === '') {
      showAlert('Enter amount');
      return;
    }
    if (!chosen) {
      showAlert('Select payment app');
      return;
    }
    if (!hasId(userId)) return;
    const app = chosen;
    const sent = amount;
    const reference = `TXN${Date.now()}`;
    void payment.submit(reference, async (options, hold) => {
      // Pay Now stays refused until a moment after the player has closed the alert that tells
      // how the payment ended, so that the presses that started it never start a second one.
      const tell = (title: string, message: string) => {
        const release = hold();
        showAlert(title, message, [
          { text: 'OK', onPress: () => setTimeout(release, PAY_SETTLE_MS) },
        ]);
      };
      const deposit: KeptDeposit = {
        PaymentId: reference,
        Amount: sent,
        Paymode: app.appName,
        packageName: app.packageName,
        UserId: userId,
        createdAt: Date.now(),
        key: options.idempotencyKey ?? reference,
        state: 'awaiting',
        references: {},
      };
      try {
        await keptDeposits.keep(deposit);
      } catch {
        tell('Payment Failed', 'The payment could not be prepared. Please try again.');
        return success(undefined);
      }
      setOpening(true);
      let answer: UpiPaymentResult;
      try {
        answer = await upiModule.startPayment(
          figureText(copy?.UPIId),
          '',
          sent,
          '',
          reference,
          app.packageName,
        );
      } catch {
        setOpening(false);
        await keptDeposits.drop(reference);
        showSystemToast(`${appLabel(app)} Not Found`, 'long');
        return success(undefined);
      }
      setOpening(false);
      const read = readUpiAnswer(answer);
      if (read.outcome === 'failed') {
        await keptDeposits.drop(reference);
        tell('Payment Failed', `Reference: ${reference}`);
        return success(undefined);
      }
      const answered = await keptDeposits.answered(reference, read.outcome, read.references);
      if (read.outcome === 'success') {
        tell('Payment Success', `Reference: ${reference}`);
        if (answered) void SaveTransaction(answered);
      } else {
        // Not settled: kept and shown, never reported.
        tell('Payment Pending', pendingPaymentText(reference));
        await relistKept();
      }
      return success(undefined);
    });
  };

  const handleCreatePayment = () => {
    if (!passesMinimum()) return;
    if (!hasId(userId)) return;
    const sent = amount;
    void payment.submit(`gateway:${sent}`, async (options) => {
      setOpening(true);
      try {
        const result = await createPayment(userId, sent, options);
        if (!result.ok) {
          alertGatewayProblem(result.problem);
          return result;
        }
        if (!isUpiAddress(result.value)) {
          showAlert('Error', 'The payment address is not a UPI payment address.');
          return result;
        }
        try {
          await upiApps.openUPIChooser(result.value);
        } catch (error) {
          showAlert(
            'Error',
            error instanceof Error && error.message ? error.message : SOMETHING_WENT_WRONG,
          );
        }
        return result;
      } finally {
        setOpening(false);
      }
    });
  };

  return {
    copy,
    settingsProblem,
    retrySettings: () => void handleAdminData(),
    loading,
    amount,
    setAmount,
    quickAmounts,
    apps,
    chosen,
    choose: setChosen,
    sheetOpen,
    closeSheet: () => setSheetOpen(false),
    opening,
    paying: payment.busy,
    kept: reports.kept,
    removeKept: reports.remove,
    recent: recent.data ?? [],
    loadUPIApps,
    startPayment,
    handleCreatePayment,
  };
}
