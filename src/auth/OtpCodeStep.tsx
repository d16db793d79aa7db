/*
 * Draws the code entry of a reset without holding any state: typed text, verification and
 * resending go through the flow object from useOtpFlow, and its epoch tells ResendControl when to
 * count down again.
 */
import { GradientButton } from './GradientButton';
import { IconField } from './IconField';
import { OTP_LENGTH } from './otpCode';
import { ResendControl } from './ResendControl';
import type { useOtpFlow } from './useOtpFlow';

type Props = {
  /**
   * Only these five members are asked for, so a screen can hand over its whole flow object as it
   * is.
   */
  flow: Pick<
    ReturnType<typeof useOtpFlow>,
    'typedCode' | 'setTypedCode' | 'handleVerifyOtp' | 'handleResendOtp' | 'epoch'
  >;
  placeholder: string;
  verifyTitle: string;
  codeTestID: string;
  verifyTestID: string;
};

/** The code step of a reset screen: the four-digit code, its verify button and the resend link. */
export function OtpCodeStep({ flow, placeholder, verifyTitle, codeTestID, verifyTestID }: Props) {
  return (
    <>
      <IconField
        icon="shield"
        placeholder={placeholder}
        keep="code"
        maxLength={OTP_LENGTH}
        value={flow.typedCode}
        onChangeText={flow.setTypedCode}
        testID={codeTestID}
      />
      <GradientButton title={verifyTitle} onPress={flow.handleVerifyOtp} testID={verifyTestID} />
      <ResendControl epoch={flow.epoch} onResend={() => void flow.handleResendOtp()} />
    </>
  );
}
