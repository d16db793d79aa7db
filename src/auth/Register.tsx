/*
 * Collects the details of a new account, sends them with the code confirmed earlier for the same
 * number, and signs the user in. The number comes from the route and is shown read-only, while the
 * other inputs are local state. A submit runs the input checks first, then takes the in-flight
 * lock, fetches the push token and sends the request. On success the sign-in, the MPIN reset, the
 * clearing of the code and the move to home follow in that order, and a failure in either of the
 * awaited store steps stops the rest.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../platform/alert';
import { problemAlert } from '../shell/api/problemAlert';
import { SOMETHING_WENT_WRONG } from '../shell/api/result';
import type { RootScreenProps } from '../shell/navigation/types';
import { getFcmToken } from '../shell/push/getFcmToken';
import { requestNotificationPermission } from '../shell/push/requestNotificationPermission';
import { useAuth, useSessionActions } from '../shell/session/AuthContext';
import { mpinStore } from '../shell/session/mpinStore';
import { Screen } from '../ui/Screen';
import { Text } from '../ui/Text';
import { TrustStrip } from '../ui/TrustStrip';
import { GLOBAL_STYLES, SIZES } from '../ui/theme/colors';
import { registerAccount } from './api';
import { confirmedCode } from './confirmedCode';
import { GradientButton } from './GradientButton';
import { IconField } from './IconField';
import { KeyboardScroll } from './KeyboardScroll';
import { checkRegistration } from './inputChecks';

/**
 * Metro resolves an image require to a numeric asset id, but its TypeScript type is loose, hence
 * the cast.
 */
const logo = require('../source/gallery/logo.png') as number;

type Field = 'name' | 'mobile' | 'password' | 'referral';

export function Register({ navigation, route }: RootScreenProps<'Register'>) {
  const { t } = useTranslation();
  const { deviceId } = useAuth();
  const { login } = useSessionActions();
  const routeMobile = route.params?.mobile;
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [referral, setReferral] = useState('');
  const [sending, setSending] = useState(false);
  // One value for all fields means that at most one can be highlighted; null means none.
  const [focused, setFocused] = useState<Field | null>(null);
  // Creating an account twice for one number can only fail the second time.
  const inFlight = useRef(false);

  // The empty dependency list asks for the permission when the screen mounts, not on each redraw,
  // and nothing waits for the answer.
  useEffect(() => {
    void requestNotificationPermission();
  }, []);

  // The number reaches state after the first render. A missing or empty parameter is skipped, so
  // the state stays '' and checkRegistration stops the attempt.
  useEffect(() => {
    if (routeMobile) setMobile(routeMobile);
  }, [routeMobile]);

  const handleregister = async () => {
    const failure = checkRegistration({ name, mobile, password });
    if (failure) {
      showAlert(failure.title, failure.message);
      return;
    }
    // The lock is a ref because it changes at once, whereas state is seen only by the next render.
    // Invalid input returns above without ever taking it.
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      // Fetching the token sits inside the try, so a rejection still shows an alert and releases
      // the lock.
      const pushToken = await getFcmToken();
      // The busy look begins only after the token has arrived; until then the ref alone holds back
      // a second press.
      setSending(true);
      const result = await registerAccount({
        name,
        mobile,
        password,
        pushToken,
        deviceId,
        referralCode: referral,
        code: confirmedCode.for(mobile),
      });
      if (result.ok) {
        showAlert('User Registerd Successfully', result.value.message);
        // Sign-in comes before the MPIN write, an order the tests pin down. If it rejects, the
        // catch shows the network alert, and the stored MPIN, the confirmed code and the current
        // screen stay as they were.
        await login(result.value.record);
        // Overwrites an MPIN left on the device, for example '9999' becomes ''.
        await mpinStore.write('');
        // Cleared only after the account is stored, so an attempt that failed earlier can be
        // repeated with the same code.
        confirmedCode.clear();
        navigation.navigate('home');
      } else if (result.problem.kind === 'refused') {
        // The message is the backend's own and may be undefined, in which case the alert has only
        // its title.
        showAlert('Oops', result.problem.message);
      } else {
        problemAlert(result.problem, { title: 'Network Server Error', text: SOMETHING_WENT_WRONG });
      }
    } catch {
      showAlert('Network Server Error', SOMETHING_WENT_WRONG);
    } finally {
      // This runs after success too, which matters because Register stays mounted beneath home and
      // would otherwise remain locked and busy.
      inFlight.current = false;
      setSending(false);
    }
  };

  const focusProps = (field: Field) => ({
    highlighted: focused === field,
    onFocus: () => setFocused(field),
    // Blur clears the highlight only if this field still holds it. If password gains focus before
    // name reports its blur, current is already 'password' and is kept.
    onBlur: () => setFocused((current) => (current === field ? null : current)),
  });

  return (
    <Screen>
      <KeyboardScroll>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <View style={GLOBAL_STYLES.card}>
          <Text variant="headline" align="center" style={styles.title}>
            CREATE ACCOUNT
          </Text>
          <IconField
            icon="person"
            placeholder={t('username')}
            value={name}
            onChangeText={setName}
            testID="register-name"
            {...focusProps('name')}
          />
          <IconField
            icon="call"
            placeholder="Mobile Number"
            keyboardType="number-pad"
            maxLength={10}
            value={mobile}
            editable={false}
            testID="register-mobile"
            {...focusProps('mobile')}
          />
          <IconField
            icon="lock"
            placeholder={t('enter_login_password')}
            secureTextEntry
            value={password}
            onChangeText={setPassword}
            testID="register-password"
            {...focusProps('password')}
          />
          <IconField
            icon="gift"
            placeholder="Referral Code (optional)"
            value={referral}
            onChangeText={setReferral}
            testID="register-referral"
            {...focusProps('referral')}
          />
          <GradientButton
            title={t('register')}
            busy={sending}
            onPress={() => void handleregister()}
            testID="register-submit"
          />
        </View>
        <TrustStrip />
      </KeyboardScroll>
    </Screen>
  );
}

/**
 * The logo spans the full width at this fixed height, and "contain" scales it to fit without
 * cropping.
 */
const LOGO_HEIGHT = 160;

const styles = StyleSheet.create({
  logo: { width: '100%', height: LOGO_HEIGHT },
  title: { marginBottom: SIZES.paddingTiny },
});
