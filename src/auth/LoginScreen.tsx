/*
 * Signs a user in with a mobile number and a one-time code, in two stages that share one form and
 * one button. An accepted code request locks the number and shows the code field; the next press
 * checks the code and then either passes a new number on to registration or signs in, stores the
 * session and the MPIN and resets the stack to home. `begin` marks the latest code request so that
 * an outdated reply is ignored, while `signingIn` admits one sign-in at a time. Both paths share
 * `busy`, so neither may clear it while a sign-in is running.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { openUrl } from '../platform/links';
import { vibrate } from '../platform/vibration';
import { problemAlert } from '../shell/api/problemAlert';
import { SOMETHING_WENT_WRONG } from '../shell/api/result';
import type { RootScreenProps } from '../shell/navigation/types';
import { getFcmToken } from '../shell/push/getFcmToken';
import { requestNotificationPermission } from '../shell/push/requestNotificationPermission';
import { useAuth, useSessionActions } from '../shell/session/AuthContext';
import { useOperatorSettings } from '../shell/session/queries';
import { mpinStore } from '../shell/session/mpinStore';
import { playSound } from '../shell/sound/playSound';
import { useLatestRequest } from '../shell/useLatestRequest';
import { Glyph } from '../ui/Glyph';
import { Screen } from '../ui/Screen';
import { Text } from '../ui/Text';
import { TrustStrip } from '../ui/TrustStrip';
import { GLOBAL_STYLES, SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { requestSignInCode, signIn } from './api';
import { confirmedCode } from './confirmedCode';
import { EditNumberButton } from './EditNumberButton';
import { GradientButton } from './GradientButton';
import { helpChatLink } from './helpChatLink';
import { IconField } from './IconField';
import { checkCodeRequest, checkSignIn } from './inputChecks';
import { KeyboardScroll } from './KeyboardScroll';
import { NO_CODE_YET, OTP_LENGTH, type ExpectedCode } from './otpCode';
import { TermsModal } from './TermsModal';

const logo = require('../source/gallery/logo.png') as number;

/** The MPIN the sign-in reply carries, as text; the empty text when it has none. */
export function mpinOfRecord(record: unknown): string {
  // The first test is needed because `typeof null` is also 'object'.
  if (!record || typeof record !== 'object') return '';
  const mpin = (record as { MPin?: unknown }).MPin;
  // The MPIN entry compares text with text, so a numeric 1234 is turned into "1234" here. Other
  // types count as no MPIN.
  return typeof mpin === 'string' || typeof mpin === 'number' ? String(mpin) : '';
}

export function LoginScreen({ navigation }: RootScreenProps<'login'>) {
  const { adminID, deviceId } = useAuth();
  const { login } = useSessionActions();
  const adminData = useOperatorSettings();
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  // What the typed code is checked against. Every accepted request replaces it, so after a resend
  // the earlier code no longer counts.
  const [expected, setExpected] = useState<ExpectedCode>(NO_CODE_YET);
  // Held as the reply gave it, because missing, null and `false` have to stay apart. The starting
  // `false` has no effect, as it is read only in the second stage, after a reply has set it.
  const [userExists, setUserExists] = useState<unknown>(false);
  const [codeSent, setCodeSent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [termsShown, setTermsShown] = useState(false);
  const begin = useLatestRequest();
  // A code is good for one sign-in, so a second press while one runs could only fail.
  const signingIn = useRef(false);

  // Asked once when the screen opens and not awaited, so the form can be used while the system
  // prompt is pending.
  useEffect(() => {
    void requestNotificationPermission();
  }, []);

  // Serves both the first request and the resend. When a resend fails, the code field and the
  // expected code stay as they were, so the code received before can still be used.
  const checkUser = async () => {
    const failure = checkCodeRequest(mobile);
    if (failure) {
      showAlert(failure.title, failure.message);
      return;
    }
    const request = begin();
    setBusy(true);
    const result = await requestSignInCode(mobile, deviceId);
    // If the number was unlocked or another code requested during the wait, this reply is
    // outdated. Applying it would lock the form again or bring back an old code.
    if (request.isCurrent()) {
      if (result.ok) {
        showAlert('OTP Sent', result.value.message ?? 'OTP sent successfully.');
        setExpected(result.value.expected);
        setUserExists(result.value.userExists);
        setCodeSent(true);
      } else if (result.problem.kind === 'refused') {
        showAlert('Oops!', result.problem.message);
      } else {
        problemAlert(result.problem, { title: 'Error', text: SOMETHING_WENT_WRONG });
      }
      // A resend can finish while a sign-in is open. The button then has to stay busy until the
      // sign-in ends and clears the flag itself.
      if (!signingIn.current) setBusy(false);
    }
  };

  const handleUserLogin = async () => {
    // Sound and vibration come before the checks, so a refused press is felt too. The sound is not
    // awaited and cannot hold up the sign-in.
    void playSound('click5.mp3', 0.7);
    vibrate(60);
    const failure = checkSignIn(mobile, code, expected);
    if (failure) {
      showAlert(failure.title, failure.message);
      return;
    }
    // A strict comparison: only `false` means a new number, while undefined and null continue to
    // sign-in.
    if (userExists === false) {
      // Kept before the route changes, so that the code is there when registration opens. It is
      // not put into the route params.
      confirmedCode.keep(mobile, code.trim());
      navigation.push('Register', { mobile });
      return;
    }
    // A ref and not `busy`, because state changes only with the next render and two quick presses
    // would both still read false. The ref is set before the first `await`, so the second press
    // already sees it.
    if (signingIn.current) return;
    signingIn.current = true;
    setBusy(true);
    try {
      // The push token is fetched inside the `try`, so a rejection there ends in the same alert as
      // other failures and still releases the button.
      const result = await signIn({
        mobile,
        adminId: adminID,
        pushToken: await getFcmToken(),
        deviceId,
        code: code.trim(),
      });
      if (result.ok) {
        const { record } = result.value;
        const mpin = mpinOfRecord(record);
        // Must finish before the MPIN is written: if it throws, neither the MPIN nor the move to
        // home follows.
        await login(record);
        await mpinStore.write(mpin);
        // Replaces the whole stack, so going back from home cannot return to the sign-in form.
        navigation.reset({ index: 0, routes: [{ name: 'home' }] });
      } else if (result.problem.kind === 'refused') {
        // The fallback is for a refusal that brings no text of its own.
        problemAlert(result.problem, {
          title: 'Oops!',
          fallback: 'Mobile number or password is incorrect',
        });
      } else {
        problemAlert(result.problem, { title: 'Network Server Error', text: SOMETHING_WENT_WRONG });
      }
    } catch {
      // Reached when something awaited above rejects, such as fetching the push token, storing the
      // session or writing the MPIN.
      showAlert('Network Server Error', SOMETHING_WENT_WRONG);
    } finally {
      signingIn.current = false;
      setBusy(false);
    }
  };

  const editNumber = () => {
    // Called for its side effect only: it outdates a resend still under way, whose reply would
    // otherwise lock the number again.
    begin();
    setCodeSent(false);
    setCode('');
    // The outdated request no longer clears `busy` itself, so it is done here, unless a sign-in
    // still needs it.
    if (!signingIn.current) setBusy(false);
  };

  const openHelp = () => {
    // The settings are undefined until they have loaded, and then there is no link to open.
    const link = helpChatLink(adminData?.WhatsappNo);
    if (!link) {
      showAlert('Need Help', 'Support is not reachable yet. Please try again in a moment.');
      return;
    }
    openUrl(link).catch(() => showAlert('Error', 'WhatsApp not opening'));
  };

  return (
    <Screen>
      <KeyboardScroll>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <View style={GLOBAL_STYLES.card}>
          <Text variant="headline" align="center">
            Welcome Back!
          </Text>
          <Text color="textMuted" align="center" style={styles.subtitle}>
            Login to Continue
          </Text>

          <IconField
            icon="call"
            placeholder="Enter your mobile number"
            keyboardType="number-pad"
            maxLength={10}
            value={mobile}
            onChangeText={(text) => setMobile(text.replace(/[^0-9]/g, '').slice(0, 10))}
            editable={!codeSent}
            testID="login-mobile"
            trailing={
              codeSent ? <EditNumberButton onPress={editNumber} testID="login-edit" /> : null
            }
          />

          {codeSent ? (
            <>
              <IconField
                icon="shield"
                placeholder="Enter OTP"
                keep="code"
                maxLength={OTP_LENGTH}
                value={code}
                onChangeText={setCode}
                testID="login-code"
              />
              <Pressable
                accessibilityRole="button"
                onPress={() => void checkUser()}
                style={styles.resend}
                testID="login-resend"
              >
                <Text weight="bold" color="brand">
                  Resend Otp?
                </Text>
              </Pressable>
            </>
          ) : null}

          <GradientButton
            title={codeSent ? 'VERIFY OTP' : 'SEND OTP'}
            busy={busy}
            onPress={() => void (codeSent ? handleUserLogin() : checkUser())}
            testID="login-submit"
          />

          <View style={styles.terms}>
            <Glyph name="checkbox" size={ICON_SIZE} color={ROLES.success} />
            <Text variant="small" style={styles.termsText}>
              I agree to the{' '}
              <Text
                variant="small"
                weight="bold"
                color="brand"
                onPress={() => setTermsShown(true)}
                testID="login-terms-link"
              >
                Privacy Policy
              </Text>{' '}
              & Age 18+
            </Text>
          </View>

          <Pressable
            accessibilityRole="button"
            onPress={openHelp}
            style={styles.help}
            testID="login-help"
          >
            <Glyph name="messenger" size={HELP_ICON_SIZE} color={ROLES.success} />
            <Text weight="bold">Need Help With Us?</Text>
          </Pressable>
        </View>
        <TrustStrip secured />
      </KeyboardScroll>
      <TermsModal visible={termsShown} onClose={() => setTermsShown(false)} />
    </Screen>
  );
}

/**
 * Half the window width, measured once when the module loads, so a later rotation does not change
 * it. A width of 360 gives 180; a width of 600 gives 300, which the maximum holds at 240. It has
 * to stand above `styles`, which reads it at once.
 */
const LOGO_SIZE = Dimensions.get('window').width / 2;
const LOGO_MAX = 240;
/**
 * The component above reads these sizes only when it renders, after the module has been evaluated,
 * so they may stand below it.
 */
const ICON_SIZE = 18;
const HELP_ICON_SIZE = 16;

const styles = StyleSheet.create({
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    maxWidth: LOGO_MAX,
    maxHeight: LOGO_MAX,
    alignSelf: 'center',
  },
  subtitle: { marginTop: SIZES.paddingTiny },
  resend: { alignSelf: 'flex-end', paddingVertical: SIZES.paddingSmall },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingSmall,
    marginTop: SIZES.padding,
  },
  termsText: { flexShrink: 1 },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZES.paddingSmall - 2,
    marginTop: SIZES.paddingMedium + 2,
  },
});
