/*
 * Resets a forgotten password in three steps on one screen: the mobile number, the code sent to
 * it, and the new password typed twice. `useOtpFlow` owns the step, the busy flag, the number the
 * code went to and the typed code, while this screen owns the text of the number and the
 * passwords. The step decides which fields are drawn, and the last one sends password, number and
 * code together.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../platform/alert';
import { problemAlert } from '../shell/api/problemAlert';
import { SOMETHING_WENT_WRONG } from '../shell/api/result';
import type { RootScreenProps } from '../shell/navigation/types';
import { updatePassword } from './api';
import { EditNumberButton } from './EditNumberButton';
import { GradientButton } from './GradientButton';
import { IconField } from './IconField';
import { checkNewPassword, checkResetNumber } from './inputChecks';
import { OtpCodeStep } from './OtpCodeStep';
import { ResetLayout } from './ResetLayout';
import { useOtpFlow, type OtpFlowRules } from './useOtpFlow';

/**
 * What sets this screen's code flow apart: its number check, its alert titles and texts, and the
 * overlay during requests. A resend that brings no code counts as failed.
 */
export const PASSWORD_RESET_RULES: OtpFlowRules = {
  checkNumber: checkResetNumber,
  shortCodeTitle: 'Invalid',
  showsBusy: true,
  resend: { successText: 'OTP Resent', requiresCode: true },
};

export function ForgotPassword({ navigation }: RootScreenProps<'forget'>) {
  const { t } = useTranslation();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const flow = useOtpFlow(PASSWORD_RESET_RULES);
  const { step, busy, setBusy } = flow;

  // Checks the two entries first, so a mismatch costs no request and the overlay never appears for
  // it.
  const handleUpdatePassword = async () => {
    const failure = checkNewPassword(password, confirmation);
    if (failure) {
      showAlert(failure.title, failure.message);
      return;
    }
    setBusy(true);
    // Uses the number the code was sent to, not the text of the field, so number and code belong
    // together.
    const result = await updatePassword(password, flow.sentTo, flow.typedCode);
    // Comes before the branches, so the overlay is gone whichever way the result goes.
    setBusy(false);
    if (result.ok) {
      showAlert('Success', 'Password Updated');
      navigation.goBack();
    } else if (result.problem.kind === 'refused') {
      // A refusal is shown as the alert's title alone, and a missing message becomes an empty
      // title. The screen stays, with its entries kept.
      showAlert(result.problem.message ?? '');
    } else {
      problemAlert(result.problem, { title: 'Error', text: SOMETHING_WENT_WRONG });
    }
  };

  // The passwords live in this component and would outlast their fields, so they are cleared here;
  // otherwise they would reappear after the next code. The number stays, ready to be corrected.
  const startOver = () => {
    flow.restart();
    setPassword('');
    setConfirmation('');
  };

  return (
    <ResetLayout
      title={t('forgot_password')}
      badge="lock"
      heading={t('reset_your_password')}
      subtitle={t('enter_mobile_to_otp')}
      onBack={() => navigation.goBack()}
      busy={busy}
    >
      <IconField
        icon="call"
        placeholder={t('enter_mobile_number')}
        keyboardType="number-pad"
        maxLength={10}
        value={mobile}
        onChangeText={setMobile}
        editable={step === 'number'}
        testID="reset-mobile"
        trailing={
          step !== 'number' ? <EditNumberButton onPress={startOver} testID="reset-edit" /> : null
        }
      />
      {step === 'number' ? (
        <GradientButton
          title={t('send_otp')}
          onPress={() => void flow.handleSendOtp(mobile)}
          testID="reset-send"
        />
      ) : null}
      {step === 'code' ? (
        <OtpCodeStep
          flow={flow}
          placeholder={t('enter_4_digit_otp')}
          verifyTitle={t('verify_otp')}
          codeTestID="reset-code"
          verifyTestID="reset-verify"
        />
      ) : null}
      {step === 'secret' ? (
        <>
          <IconField
            icon="lock"
            placeholder={t('enter_new_password')}
            secureTextEntry
            value={password}
            onChangeText={setPassword}
            testID="reset-password"
          />
          <IconField
            icon="lock"
            placeholder={t('confirm_password')}
            secureTextEntry
            value={confirmation}
            onChangeText={setConfirmation}
            testID="reset-confirm"
          />
          <GradientButton
            title={t('update_password')}
            onPress={() => void handleUpdatePassword()}
            testID="reset-update"
          />
        </>
      ) : null}
    </ResetLayout>
  );
}
