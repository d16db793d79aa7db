/*
 * Lets a signed-in user choose a four-digit MPIN by typing it twice, and stores it on the backend
 * and then on the device. Typed text passes through `pinDigits` into state, and a completed first
 * entry moves focus to the second. The button checks both entries, then `handleSaveMpin` sends the
 * value, and only an accepted one is written to the device before the screen moves on to home.
 * Highlight and real focus are separate: `focused` changes at once, the input follows after a
 * timer.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../platform/alert';
import { vibrate } from '../platform/vibration';
import { problemAlert } from '../shell/api/problemAlert';
import { SOMETHING_WENT_WRONG } from '../shell/api/result';
import type { RootScreenProps } from '../shell/navigation/types';
import { useAuth } from '../shell/session/AuthContext';
import { mpinStore } from '../shell/session/mpinStore';
import { playSound } from '../shell/sound/playSound';
import { Glyph } from '../ui/Glyph';
import { PIN_LENGTH, PinBoxes } from '../ui/PinBoxes';
import { Screen } from '../ui/Screen';
import { Text } from '../ui/Text';
import type { TextFieldHandle } from '../ui/TextField';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { updateMpin } from './api';
import { GradientButton } from './GradientButton';
import { checkCreateMpin } from './inputChecks';

type Field = 'mpin' | 'confirm';

/** Delay between a tap on a field's boxes and its input taking focus. */
const TAP_FOCUS_MS = 80;
/** Delay before the confirmation takes over once the MPIN is complete. */
const NEXT_FIELD_MS = 200;

/** Keeps the digits of a typed or pasted text, at most four. */
export function pinDigits(text: string): string {
  // The digits are filtered before the cut, so separators use up no places: "12-345" becomes
  // "12345" and then "1234". Cutting first would leave only "123".
  return text.replace(/[^0-9]/g, '').slice(0, PIN_LENGTH);
}

/**
 * Holds both entries as text, so a leading zero survives. Timers and the saving flag are refs
 * because they must outlast a render without causing one.
 */
export function CreateMpin({ navigation }: RootScreenProps<'creatempin'>) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const [mpin, setMpin] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [focused, setFocused] = useState<Field | null>(null);
  const mpinRef = useRef<TextFieldHandle>(null);
  const confirmRef = useRef<TextFieldHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A ref changes at once, so a second tap that comes before the next render already sees it;
  // state would still show the old value there.
  const saving = useRef(false);

  useEffect(
    () => () => {
      // Clears the pending focus timers when the screen goes away. Timers that have already run
      // stay in the list, and clearing them does nothing.
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const focusField = useCallback(
    (field: Field, ms: number, input: RefObject<TextFieldHandle | null>) => {
      // The boxes light up right away, while the input takes focus `ms` later, through its ref as
      // it is by then.
      setFocused(field);
      timers.current.push(setTimeout(() => input.current?.focus(), ms));
    },
    [],
  );

  const tapField = (field: Field) => {
    const input = field === 'mpin' ? mpinRef : confirmRef;
    // Blurring first makes the later focus call a fresh one even when this input already had
    // focus. The highlight is set after it.
    input.current?.blur();
    focusField(field, TAP_FOCUS_MS, input);
  };

  const changeMpin = (text: string) => {
    const next = pinDigits(text);
    setMpin(next);
    // `mpin` is still the value before this change, so focus moves only when the entry becomes
    // complete. Going from "123" to "1234" moves on; replacing "1234" with "1235" leaves the user
    // in the field.
    if (next.length === PIN_LENGTH && mpin.length !== PIN_LENGTH) {
      focusField('confirm', NEXT_FIELD_MS, confirmRef);
    }
  };

  const handleCreateMpin = async () => {
    void playSound('click5.mp3', 0.7);
    vibrate(60);
    // Nothing is marked as saving yet, so a failed check can return without any cleanup.
    const failure = checkCreateMpin(mpin, confirmation);
    if (failure) {
      showAlert(failure.title, failure.message);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    try {
      // Awaiting the save holds the flag until the backend and the device are both done; `finally`
      // releases it even if something throws, or the button would stay dead.
      await handleSaveMpin(mpin);
    } finally {
      saving.current = false;
    }
  };

  // The backend keeps the MPIN that the next sign-in brings back, so the new one counts only once
  // the backend has taken it.
  const handleSaveMpin = async (value: string) => {
    // Stops before any request when there is no user, or when the Id is empty or zero.
    if (!user?.Id) {
      showAlert('Error', SOMETHING_WENT_WRONG);
      return;
    }
    // A result that is not ok ends the save before the device write, so the MPIN stored there
    // stays as it was.
    const result = await updateMpin(user.Id, value);
    if (!result.ok) {
      // A refusal in the backend's words; any other failure in one fixed text.
      const { problem } = result;
      problemAlert(problem, {
        title: 'Error',
        fallback: 'Failed to save MPIN',
        text: problem.kind === 'refused' ? undefined : SOMETHING_WENT_WRONG,
      });
      return;
    }
    // By now the backend has the new MPIN. If the device write fails, the screen stays open with
    // both entries, and pressing the button again repeats the request and the write.
    try {
      await mpinStore.write(value);
    } catch {
      showAlert('Error', 'Failed to save MPIN');
      return;
    }
    showAlert('Success', 'MPIN Created Successfully');
    navigation.navigate('home');
  };

  // Waits for the confirmation to be complete, so a half-typed one is no mismatch: "43" against
  // "1234" shows nothing, "4321" does. Changing the MPIN afterwards brings the text up as well.
  const mismatch = confirmation.length === PIN_LENGTH && confirmation !== mpin;

  return (
    <Screen>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.badge}>
            <Glyph name="shield" size={BADGE_ICON_SIZE} color={ROLES.brand} />
          </View>
          <Text variant="display" style={styles.title}>
            {t('create_mpin')}
          </Text>
          <Text color="textMuted" style={styles.subtitle}>
            {t('secure_account_msg')}
          </Text>

          <Text weight="bold" style={styles.label}>
            {t('enter_mpin')}
          </Text>
          <PinBoxes
            value={mpin}
            onChangeText={changeMpin}
            inputRef={mpinRef}
            active={focused === 'mpin'}
            look="tint"
            onPressRow={() => tapField('mpin')}
            onFocus={() => setFocused('mpin')}
            onBlur={() => setFocused((f) => (f === 'mpin' ? null : f))}
            testID="create-mpin"
          />

          <Text weight="bold" style={styles.label}>
            {t('confirm_mpin')}
          </Text>
          <PinBoxes
            value={confirmation}
            onChangeText={(text) => setConfirmation(pinDigits(text))}
            inputRef={confirmRef}
            active={focused === 'confirm'}
            look="tint"
            onPressRow={() => tapField('confirm')}
            onFocus={() => setFocused('confirm')}
            onBlur={() => setFocused((f) => (f === 'confirm' ? null : f))}
            testID="confirm-mpin"
          />
          {mismatch ? (
            <Text variant="small" color="danger" style={styles.mismatch}>
              MPIN not matched
            </Text>
          ) : null}

          <GradientButton
            title={t('create_mpin_btn')}
            icon="check"
            onPress={() => void handleCreateMpin()}
            testID="create-mpin-submit"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const BADGE_SIZE = 96;
const BADGE_ICON_SIZE = 48;

/**
 * The content grows to fill the scroll view, which centres it on tall screens and still lets it
 * scroll when the keyboard leaves less room. Half the badge size as radius makes the badge a
 * circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ROLES.screen },
  content: { padding: SIZES.padding, alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: ROLES.surfaceTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: SIZES.padding },
  subtitle: { marginTop: SIZES.paddingSmall - 2, marginBottom: SIZES.paddingMedium },
  label: {
    alignSelf: 'flex-start',
    marginTop: SIZES.padding + 4,
    marginBottom: SIZES.paddingSmall + 2,
  },
  mismatch: { marginTop: SIZES.paddingSmall },
});
