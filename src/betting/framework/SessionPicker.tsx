/*
 * Draws a labelled box showing the current session and, while open, the options below it. The
 * caller holds both the chosen value and the open flag, so a tap only reports: the box asks for
 * the opposite flag, an option hands up its value. The look decides where the label stands, the
 * letter case and how the chosen option is marked.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, type TextLook } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import type { SessionPickerLook } from './betKind';
import type { SessionOption } from './useGameSession';

type Props = {
  look: SessionPickerLook;
  gameType: string;
  gameTypes: readonly SessionOption[];
  open: boolean;
  setOpen: (open: boolean) => void;
  /**
   * Choosing does not close the list: the picker never calls setOpen here, so the caller turns
   * open to false itself. An option without a Value arrives as an empty string.
   */
  onChoose: (value: string) => void;
};

/** The session box of an entry card, with the list of session options under it. */
export function SessionPicker({ look, gameType, gameTypes, open, setOpen, onChoose }: Props) {
  // Built once and placed in either layout below, so both share one press handler. The boxBeside
  // style is left out when the label is above, because there flex would act on the height instead
  // of the width.
  const box = (
    <Pressable
      accessibilityRole="button"
      onPress={() => setOpen(!open)}
      style={[styles.box, !look.labelAbove && styles.boxBeside]}
      testID="session-box"
    >
      <Ionicons name="time-outline" size={18} color={ROLES.brand} />
      <Text weight="bold" style={styles.value}>
        {look.upperCase ? gameType.toUpperCase() : gameType}
      </Text>
      <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={ROLES.text} />
    </Pressable>
  );
  return (
    <View style={styles.root}>
      {look.labelAbove ? (
        <>
          <Text weight="heavy" style={styles.label}>
            {look.label}
          </Text>
          {box}
        </>
      ) : (
        <View style={styles.row}>
          <Text weight="heavy" style={[styles.label, styles.labelBeside]}>
            {look.label}
          </Text>
          {box}
        </View>
      )}
      {open ? (
        <View style={styles.list}>
          {gameTypes.map((option, index) => (
            <Pressable
              key={`${option.Value ?? ''}-${index}`}
              onPress={() => onChoose(String(option.Value ?? ''))}
              style={styles.option}
              testID={`session-option-${option.Value ?? ''}`}
            >
              <Text
                {...(option.Value === gameType ? CHOSEN_LOOKS[look.chosenMark ?? 'accent'] : null)}
              >
                {look.optionsUpperCase ? (option.Text ?? '').toUpperCase() : (option.Text ?? '')}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Beside its label the box gets 1.3 of 2.3 parts of the row, about 57 %, and the label the rest.
 * The list is in the normal flow, so opening it pushes down what follows.
 */
const styles = StyleSheet.create({
  root: { marginBottom: SIZES.padding },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginBottom: 6 },
  labelBeside: { flex: 1, marginBottom: 0 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ROLES.border,
    borderRadius: SIZES.radiusSmall,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: ROLES.surface,
  },
  boxBeside: { flex: 1.3 },
  value: { flex: 1, marginHorizontal: 8 },
  list: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: ROLES.border,
    borderRadius: SIZES.radiusSmall,
    backgroundColor: ROLES.surface,
  },
  option: { paddingHorizontal: 12, paddingVertical: 11 },
});

/** How the chosen option stands out, by the mark the kind names. */
const CHOSEN_LOOKS = {
  accent: { color: 'brand', weight: 'heavy' },
  amber: { color: 'chosenAmber', weight: 'heavy' },
  none: {},
} as const satisfies Record<NonNullable<SessionPickerLook['chosenMark']>, TextLook>;
