import { useState } from 'react';
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../platform/alert';
import { POST } from '../shell/api/client';
import { API_ENDPOINTS } from '../shell/api/endpoints';
import { isTrueLike, type ApiReply } from '../shell/api/replies';
import type { RootScreenProps } from '../shell/navigation/types';
import { COLORS } from '../shell/theme/colors';
import { GradientButton } from './GradientButton';
import { IconField } from './IconField';
import { checkNewPassword, checkResetNumber } from './inputChecks';
import { ResendControl } from './ResendControl';
import { ResetLayout } from './ResetLayout';
import { useOtpFlow, type OtpFlowRules } from './useOtpFlow';
import { Glyph } from '../ui/Glyph';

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
          step !== 'number' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change number"
              onPress={startOver}
              hitSlop={10}
              testID="reset-edit"
            >
              <Glyph name="pencil" size={18} color={COLORS.iconcolor} />
            </Pressable>
          ) : null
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
        <>
          <IconField
            icon="shield"
            placeholder={t('enter_4_digit_otp')}
            keyboardType="number-pad"
            maxLength={4}
            value={flow.typedCode}
            onChangeText={flow.setTypedCode}
            testID="reset-code"
          />
          <GradientButton
            title={t('verify_otp')}
            onPress={flow.handleVerifyOtp}
            testID="reset-verify"
          />
          <ResendControl epoch={flow.epoch} onResend={() => void flow.handleResendOtp()} />
        </>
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
