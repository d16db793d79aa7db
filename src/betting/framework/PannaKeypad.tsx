/*
 * Draws a card with a points field, an optional session picker and rows of number keys, laid out
 * as entry says. No state is kept here: typed points leave through onPoints and come back as the
 * points prop, and a tapped key leaves through onTap with its number. The field is built first and
 * then placed in one of two layouts, so both show the same input.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { FONT_SIZES } from '../../ui/theme/typography';
import { entryCardStyles as card, FIELD_LABEL } from './entryCardStyles';
import { keyRows } from './keyRows';
import { PointsInput } from './PointsInput';
import type { PannaKeypadState } from './usePannaKeypad';

/**
 * The hook's whole state is taken as props, and the picker is left out where no session is chosen
 * on the keypad.
 */
type Props = PannaKeypadState & { sessionPicker?: ReactNode };

/** The points field and the keys of a panna keypad; every key is always ready for a tap. */
export function PannaKeypad({ entry, points, onPoints, onTap, sessionPicker }: Props) {
  const { icon } = entry.points;
  // With an icon, the input's box style moves to the wrapper so that icon and text share one box,
  // and the inner input gets plainer styles. Gaining or losing the icon changes the element type,
  // so React would mount a new input.
  const field = icon ? (
    <View style={[card.input, styles.iconField]}>
      <Ionicons name={icon} size={18} color={ROLES.brand} testID={`points-icon-${icon}`} />
      <PointsInput
        style={styles.iconFieldInput}
        boxStyle={styles.grow}
        points={points}
        onPoints={onPoints}
        placeholder={entry.points.placeholder}
      />
    </View>
  ) : (
    <PointsInput
      style={card.input}
      points={points}
      onPoints={onPoints}
      placeholder={entry.points.placeholder}
    />
  );
  // Any layout other than sideBySide stacks the picker above the points row. Keys must be unique
  // in the whole pad, because a row is keyed by its first one: a row of 4, 5, 6 has the key 4.
  return (
    <View style={[card.card, card.cardOverList]}>
      {entry.layout === 'sideBySide' ? (
        <View style={styles.sideBySide} testID="keypad-side-by-side">
          <View style={styles.pickerSide}>{sessionPicker}</View>
          <View style={styles.pointsSide}>
            <Text {...FIELD_LABEL} style={styles.labelAbove}>
              {entry.points.label}
            </Text>
            {field}
          </View>
        </View>
      ) : (
        <>
          {sessionPicker}
          <View style={styles.pointsRow}>
            <Text {...FIELD_LABEL} style={styles.label}>
              {entry.points.label}
            </Text>
            <View style={styles.input}>{field}</View>
          </View>
        </>
      )}
      <Text {...FIELD_LABEL} style={styles.keysLabel}>
        {entry.keysLabel}
      </Text>
      {keyRows(entry.keys, entry.perRow).map((row) => (
        <View key={row[0]} style={styles.keyRow}>
          {row.map((key) => (
            <KeypadKey key={key} number={key} onTap={onTap} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Each typed point redraws the keypad, but the keys are skipped as long as onTap stays the same
 * function. Handing the number back lets one onTap serve all of them.
 */
const KeypadKey = memo(function KeypadKey({
  number,
  onTap,
}: {
  number: string;
  onTap: (key: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(number)}
      style={styles.key}
      testID={`key-${number}`}
    >
      <Text variant="headline" color="brand">
        {number}
      </Text>
    </Pressable>
  );
});

/**
 * Side by side, picker and points share the width 1 to 1.5, or 40% to 60% once the margin is taken
 * off.
 */
const styles = StyleSheet.create({
  pointsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SIZES.padding },
  label: { flex: 1 },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start' },
  pickerSide: { flex: 1, marginRight: SIZES.paddingSmall },
  pointsSide: { flex: 1.5, marginBottom: SIZES.padding },
  labelAbove: { marginBottom: 6 },
  iconField: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0 },
  grow: { flex: 1 },
  iconFieldInput: {
    marginLeft: SIZES.paddingSmall,
    paddingVertical: 10,
    fontSize: FONT_SIZES.xl,
    color: ROLES.text,
  },
  keysLabel: { marginBottom: SIZES.paddingSmall },
  input: { flex: 1.3 },
  keyRow: { flexDirection: 'row', justifyContent: 'space-between' },
  key: {
    flex: 1,
    marginHorizontal: SIZES.paddingTiny,
    marginBottom: SIZES.paddingSmall,
    paddingVertical: 14,
    borderRadius: SIZES.radiusSmall,
    borderWidth: 1,
    borderColor: ROLES.brand,
    backgroundColor: ROLES.surfaceTint,
    alignItems: 'center',
  },
});
