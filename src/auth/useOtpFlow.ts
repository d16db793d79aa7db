import { useCallback, useState } from 'react';

import { showAlert } from '../platform/alert';
import { problemAlert } from '../shell/api/problemAlert';
import { SOMETHING_WENT_WRONG } from '../shell/api/result';
import { useLatestRequest } from '../shell/useLatestRequest';
import { sendResetCode } from './api';
import { checkResetCode, type CheckFailure } from './inputChecks';
import { NO_CODE_YET, type ExpectedCode, type SendOtpOutcome } from './otpCode';

/** What differs between the screens that reset a secret with a code sent to the user's number. */
export type OtpFlowRules = {
  /** Checks the number before a code is asked for; no check when absent. */
  checkNumber?: (mobile: string) => CheckFailure | null;
  /** Title of the alert for a typed code that is not four characters long. */
  shortCodeTitle: string;
  /** Shows the loading overlay while a code request runs. */
  showsBusy: boolean;
  resend: {
    /** The text of the success alert after a resend. */
    successText: string;
    /**
     * When true, a resend that brought no code is reported as an error and leaves the countdown
     * at 0; when false it is silent and the countdown starts again.
     */
    requiresCode: boolean;
  };
};

/** The three steps: ask for a code, type it, then set the new secret. */
export type OtpStep = 'number' | 'code' | 'secret';

/**
 * The code road shared by the password and MPIN resets: the code request and its resend with a
 * 30-second countdown, the code check, and the number the code went to, which the final request
 * must use.
 */
export function useOtpFlow(rules: OtpFlowRules) {
  const [codeSent, setCodeSent] = useState(false);
  const [verified, setVerified] = useState(false);
  const [typedCode, setTypedCode] = useState('');
  const [expected, setExpected] = useState<ExpectedCode>(NO_CODE_YET);
  const [sentTo, setSentTo] = useState<string | undefined>(undefined);
  const [epoch, setEpoch] = useState(0);
  const [busy, setBusy] = useState(false);
  const begin = useLatestRequest();

  const { checkNumber, shortCodeTitle, showsBusy, resend } = rules;

  /**
   * Asks for a code to the number. Gives the backend's outcome; null when a later request has
   * taken over or the request failed (its alert already shown).
   */
  const requestCode = useCallback(
    async (mobile: string | undefined): Promise<SendOtpOutcome | null> => {
      const request = begin();
      if (showsBusy) setBusy(true);
      const result = await sendResetCode(mobile);
      if (!request.isCurrent()) return null;
      setBusy(false);
      if (!result.ok) {
        problemAlert(result.problem, { title: 'Error', text: SOMETHING_WENT_WRONG });
        return null;
      }
      return result.value;
    },
    [begin, showsBusy],
  );

  const handleSendOtp = useCallback(
    async (mobile: string | undefined) => {
      const failure = checkNumber ? checkNumber(mobile ?? '') : null;
      if (failure) {
        showAlert(failure.title, failure.message);
        return;
      }
      const outcome = await requestCode(mobile);
      if (outcome === null) return;
      if (outcome.sent) {
        setExpected(outcome.expected);
        setSentTo(mobile);
        setCodeSent(true);
        setEpoch((n) => n + 1);
        showAlert('Success', 'OTP Sent Successfully');
      } else if (outcome.refusal !== null) {
        showAlert('Error', outcome.refusal || SOMETHING_WENT_WRONG);
      }
    },
    [checkNumber, requestCode],
  );

  const handleResendOtp = useCallback(async () => {
    const outcome = await requestCode(sentTo);
    if (outcome === null) return;
    if (outcome.sent) {
      setExpected(outcome.expected);
      setEpoch((n) => n + 1);
      showAlert('Success', resend.successText);
    } else if (resend.requiresCode) {
      showAlert('Error', outcome.refusal || SOMETHING_WENT_WRONG);
    } else {
      setEpoch((n) => n + 1);
      if (outcome.refusal !== null) showAlert('Error', outcome.refusal || SOMETHING_WENT_WRONG);
    }
  }, [requestCode, sentTo, resend.successText, resend.requiresCode]);

  const handleVerifyOtp = useCallback(() => {
    const failure = checkResetCode(typedCode, expected, shortCodeTitle);
    if (failure) {
      showAlert(failure.title, failure.message);
      return;
    }
    setVerified(true);
    // A code the backend keeps is checked with the final request, so nothing is confirmed yet.
    if (expected.kind === 'local') showAlert('Success', 'OTP Verified');
  }, [typedCode, expected, shortCodeTitle]);

  /** Back to the first step, dropping the code and any request still running. */
  const restart = useCallback(() => {
    begin();
    setBusy(false);
    setCodeSent(false);
    setVerified(false);
    setTypedCode('');
    setExpected(NO_CODE_YET);
    setSentTo(undefined);
  }, [begin]);

  const step: OtpStep = verified ? 'secret' : codeSent ? 'code' : 'number';

  return {
    step,
    typedCode,
    setTypedCode,
    /** The number the current code was sent to. */
    sentTo,
    epoch,
    busy,
    setBusy,
    handleSendOtp,
    handleResendOtp,
    handleVerifyOtp,
    restart,
  };
}
