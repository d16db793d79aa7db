import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../platform/alert';
import { POST } from '../shell/api/client';
import { API_ENDPOINTS } from '../shell/api/endpoints';
import { isTrueLike, type ApiReply } from '../shell/api/replies';
import type { RootScreenProps } from '../shell/navigation/types';
import { EditNumberButton } from './EditNumberButton';
import { GradientButton } from './GradientButton';
import { IconField } from './IconField';
import { checkNewPassword, checkResetNumber } from './inputChecks';
import { OtpCodeStep } from './OtpCodeStep';
import { ResetLayout } from './ResetLayout';
import { useOtpFlow, type OtpFlowRules } from './useOtpFlow';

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

  const handleUpdatePassword = async () => {
    const failure = checkNewPassword(password, confirmation);
    if (failure) {
      showAlert(failure.title, failure.message);
      return;
    }
    setBusy(true);
    try {
      const reply = await POST<ApiReply | null>(API_ENDPOINTS.UpdatePassword, {
        Password: password,
        MobileNo: flow.sentTo,
        OTP: flow.typedCode,
      });
      if (reply && isTrueLike(reply.Status)) {
        showAlert('Success', 'Password Updated');
        navigation.goBack();
      } else {
        const message = reply?.Message;
        showAlert(typeof message === 'string' ? message : '');
      }
    } catch {
      showAlert('Error', 'Something went wrong');
    } finally {
      setBusy(false);
    }
  };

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
