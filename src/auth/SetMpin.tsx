/*
 * Changes the signed-in user's MPIN in three steps that useOtpFlow tracks: send a code, verify it,
 * enter the new MPIN twice. The final step writes the MPIN to the device first and then asks the
 * backend to take it, together with the code typed earlier. If the backend does not accept it, the
 * value read beforehand is put back and the problem is shown. The screen closes only after both
 * sides have taken the change.
 */
import { useState } from 'react';

import { showAlert } from '../platform/alert';
import { problemAlert } from '../shell/api/problemAlert';
import { SOMETHING_WENT_WRONG } from '../shell/api/result';
import type { RootScreenProps } from '../shell/navigation/types';
import { useAuth } from '../shell/session/AuthContext';
import { mpinStore } from '../shell/session/mpinStore';
import { updateMpin } from './api';
import { GradientButton } from './GradientButton';
import { IconField } from './IconField';
import { checkNewMpin } from './inputChecks';
import { OtpCodeStep } from './OtpCodeStep';
import { ResetLayout } from './ResetLayout';
import { useOtpFlow, type OtpFlowRules } from './useOtpFlow';

/**
 * Settings for the shared flow. showsBusy is false and the screen passes no busy flag to its
 * layout. With requiresCode false, a resend whose reply holds no code restarts the countdown
 * without an alert.
 */
export const MPIN_RESET_RULES: OtpFlowRules = {
  shortCodeTitle: 'Invalid OTP',
  showsBusy: false,
  resend: { successText: 'OTP Sent Successfully', requiresCode: false },
};

/** Puts back the MPIN that was stored before, when the backend did not take the new one. */
async function restoreMpin(previous: string | null): Promise<void> {
  try {
    // Null means that no MPIN was stored, so the key is removed instead of written. An empty
    // string is not null and is written back like any other value.
    if (previous === null) await mpinStore.clear();
    else await mpinStore.write(previous);
  } catch {
    // The error ends here so that the caller can still report why the update failed, and the log
    // line carries no MPIN.
    console.log('earlier MPIN not restored');
  }
}

export function SetMpin({ navigation }: RootScreenProps<'setmpin'>) {
  const { user } = useAuth();
  const [mpin, setMpin] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The flow lives in this component and not in the code step, so typedCode is still there in the
  // last step, after OtpCodeStep has been removed.
  const flow = useOtpFlow(MPIN_RESET_RULES);
  const { step } = flow;
  const mobile = user?.MobileNo;

  const handleUpdateMpin = async () => {
    // Checked before the store is touched, so a short or mismatched MPIN changes nothing: '1234'
    // confirmed by '1243' ends here.
    const failure = checkNewMpin(mpin, confirmation);
    if (failure) {
      showAlert(failure.title, failure.message);
      return;
    }
    // Declared outside the try because the restore further down needs it; the catch returns, so it
    // has a value whenever that line is reached.
    let previous: string | null;
    try {
      // The read must come before the write, or the new MPIN would be remembered as the old one.
      // If either step fails, the backend is not contacted.
      previous = await mpinStore.read();
      await mpinStore.write(mpin);
    } catch {
      showAlert('Error', SOMETHING_WENT_WRONG);
      return;
    }
    // The backend's copy comes back with the next sign-in, so it must change as well; the code
    // goes with it for a backend that checks the code itself.
    const result = await updateMpin(user?.Id, mpin, flow.typedCode);
    if (result.ok) {
      showAlert('Success', 'MPIN Updated Successfully');
      navigation.goBack();
      return;
    }
    // This runs for every kind of failure, a session that has ended included, and is awaited so
    // that the old MPIN is back before the alert. With '1111' stored and '5678' refused, '1111' is
    // written again.
    await restoreMpin(previous);
    // A refusal in the backend's words; any other failure in one fixed text.
    const { problem } = result;
    problemAlert(problem, {
      title: 'Error',
      text: problem.kind === 'refused' ? undefined : SOMETHING_WENT_WRONG,
    });
  };

  return (
    <ResetLayout
      title="Change MPIN"
      badge="fingerprint"
      heading="Secure Your Account"
      subtitle="Verify mobile number to update MPIN"
      onBack={() => navigation.goBack()}
    >
      <IconField
        icon="call"
        placeholder="Mobile Number"
        value={mobile ?? ''}
        editable={false}
        testID="setmpin-mobile"
      />
      {step === 'number' ? (
        <GradientButton
          title="SEND OTP"
          onPress={() => void flow.handleSendOtp(user?.MobileNo)}
          testID="setmpin-send"
        />
      ) : null}
      {step === 'code' ? (
        <OtpCodeStep
          flow={flow}
          placeholder="Enter 4 Digit OTP"
          verifyTitle="VERIFY OTP"
          codeTestID="setmpin-code"
          verifyTestID="setmpin-verify"
        />
      ) : null}
      {step === 'secret' ? (
        <>
          <IconField
            icon="lock"
            placeholder="Enter 4 Digit MPIN"
            keyboardType="number-pad"
            secureTextEntry
            maxLength={4}
            value={mpin}
            onChangeText={setMpin}
            testID="setmpin-new"
          />
          <IconField
            icon="lock"
            placeholder="Confirm 4 Digit MPIN"
            keyboardType="number-pad"
            secureTextEntry
            maxLength={4}
            value={confirmation}
            onChangeText={setConfirmation}
            testID="setmpin-confirm"
          />
          <GradientButton
            title="UPDATE MPIN"
            onPress={() => void handleUpdateMpin()}
            testID="setmpin-update"
          />
        </>
      ) : null}
    </ResetLayout>
  );
}
