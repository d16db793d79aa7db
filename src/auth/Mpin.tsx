/*
 * Lets a user with a stored session back in by a four-digit MPIN or a fingerprint, and replaces
 * itself with home on success. Typing goes through `handleChange`, which starts `verifyMpin` as
 * soon as the entry is full; the button runs the same check by hand. A wrong MPIN clears the entry
 * and brings the number pad back through delayed steps, whose timers are collected in one list and
 * cancelled when the screen goes away.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../platform/alert';
import { biometric } from '../platform/biometric';
import { vibrate } from '../platform/vibration';
import { SOMETHING_WENT_WRONG } from '../shell/api/result';
import type { RootScreenProps } from '../shell/navigation/types';
import { mpinStore } from '../shell/session/mpinStore';
import { Glyph } from '../ui/Glyph';
import { PIN_LENGTH, PinBoxes } from '../ui/PinBoxes';
import { Screen } from '../ui/Screen';
import { Text } from '../ui/Text';
import type { TextFieldHandle } from '../ui/TextField';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { GradientButton } from './GradientButton';
import { checkMpinEntry } from './inputChecks';

/** Delay between hiding the keyboard and focusing the input again, so the number pad returns. */
const REFOCUS_MS = 120;
/** Delay before the number pad comes back after a wrong MPIN. */
const RETRY_FOCUS_MS = 200;

export function Mpin({ navigation }: RootScreenProps<'mpin'>) {
  const { t } = useTranslation();
  const [entry, setEntry] = useState('');
  const [inputFocused, setInputFocused] = useState(false);
  const inputRef = useRef<TextFieldHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  // Use this for every delay in the screen: a timer started elsewhere would not be cancelled on
  // unmount and could act on a screen that is gone.
  const later = useCallback((ms: number, action: () => void) => {
    timers.current.push(setTimeout(action, ms));
  }, []);

  // Hiding the keyboard does not always take the focus from the input, and focusing a focused
  // input does not open the keyboard again. Hence the blur just before the focus.
  const focusInput = useCallback(() => {
    Keyboard.dismiss();
    later(REFOCUS_MS, () => {
      inputRef.current?.blur();
      inputRef.current?.focus();
    });
  }, [later]);

  // Takes the value as an argument, because `entry` still holds the previous text when
  // `handleChange` calls this in the same step as `setEntry`.
  const verifyMpin = useCallback(
    async (value: string) => {
      vibrate(80);
      const failure = checkMpinEntry(value);
      if (failure) {
        showAlert(failure.title, failure.message);
        return;
      }
      let stored: string | null;
      try {
        stored = await mpinStore.read();
      } catch {
        // A failed read says nothing about the entry, so it is kept for another try.
        showAlert('Error', SOMETHING_WENT_WRONG);
        return;
      }
      // Only a full four-digit entry gets this far, so null from a device without an MPIN, or an
      // empty text, cannot match.
      if (stored === value) {
        navigation.replace('home');
        return;
      }
      showAlert('Wrong MPIN', 'Please enter correct MPIN');
      setEntry('');
      // The delays add up: the keyboard is dismissed after 200 ms and the input focused 120 ms
      // later, about 320 ms after the alert.
      later(RETRY_FOCUS_MS, focusInput);
    },
    [navigation, later, focusInput],
  );

  const handleChange = (text: string) => {
    const next = text.slice(0, PIN_LENGTH);
    setEntry(next);
    // The comparison with `entry` stops a repeated check. With 2468 already held, typing a fifth
    // digit gives 24681, which is cut to 2468 again and starts nothing. After a wrong MPIN the
    // entry is empty, so the same digits are checked anew.
    if (next.length === PIN_LENGTH && next !== entry) void verifyMpin(next);
  };

  const handleFingerprint = async () => {
    try {
      if (!(await biometric.isAvailable())) {
        showAlert('Fingerprint', 'Fingerprint is not available on this device.');
        return;
      }
      const passed = await biometric.prompt('Verify your identity', 'Cancel');
      // A prompt that returns false counts as cancelled; one that throws ends in the `catch` with
      // a different alert.
      if (passed) navigation.replace('home');
      else showAlert('Cancelled', 'Fingerprint verification cancelled.');
    } catch {
      showAlert('Error', 'Fingerprint authentication failed.');
    }
  };

  return (
    <Screen style={styles.screen}>
      <View style={styles.content}>
        <Glyph name="shield" size={SHIELD_SIZE} color={ROLES.brand} />
        <Text variant="display" style={styles.title}>
          {t('enter_mpin')}
        </Text>
        <Text color="textMuted" style={styles.subtitle}>
          {t('secure_login_msg')}
        </Text>
        <View style={styles.boxes}>
          <PinBoxes
            value={entry}
            onChangeText={handleChange}
            inputRef={inputRef}
            active={inputFocused}
            look="cursor"
            onPressRow={focusInput}
            onFocus={() => setInputFocused(true)}
            onBlur={() => setInputFocused(false)}
            testID="mpin"
          />
        </View>
        <GradientButton
          title={t('verify')}
          icon="login"
          onPress={() => void verifyMpin(entry)}
          testID="mpin-verify"
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('setmpin')}
          style={styles.forgot}
          testID="mpin-forgot"
        >
          <Text weight="bold" color="brand">{`${t('forgot_mpin')}?`}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void handleFingerprint()}
        style={styles.fingerprint}
        testID="mpin-fingerprint"
      >
        <Glyph name="fingerprint" size={FINGERPRINT_SIZE} color={ROLES.accentDeep} />
        <Text weight="semibold">{t('login_with_fingerprint')}</Text>
      </Pressable>
    </Screen>
  );
}

/**
 * Read only when the component renders, so these may stand below it.
 */
const SHIELD_SIZE = 84;
const FINGERPRINT_SIZE = 48;

const styles = StyleSheet.create({
  screen: { justifyContent: 'center', padding: SIZES.padding },
  content: { alignItems: 'center' },
  title: { marginTop: SIZES.padding },
  subtitle: { marginTop: SIZES.paddingSmall - 2 },
  boxes: { marginVertical: SIZES.paddingLarge + 4 },
  forgot: { paddingVertical: SIZES.paddingMedium + 2 },
  fingerprint: {
    alignItems: 'center',
    marginTop: SIZES.paddingLarge * 2 - 8,
    gap: SIZES.paddingSmall,
  },
});
