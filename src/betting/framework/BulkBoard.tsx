/*
 * Draws the points field, the reset control and rows of number keys, each with a badge for the
 * amount put on it. It keeps no state of its own: points and totals come in as props, and typing,
 * taps and resets go out through onPoints, onTap and onReset. A tap reports only the number, so
 * the amount to add is worked out by the owner of the state.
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
import type { BulkBoardState } from './useBulkBoard';

/**
 * The state of the hook is spread in as it stands; the session picker is added by the screen and
 * left out where the session cannot be chosen.
 */
type Props = BulkBoardState & { sessionPicker?: ReactNode };

/** A board of numbers: type the points once, then every tap on a number adds them to it. */
export function BulkBoard({
  entry,
  points,
  onPoints,
  totals,
  onTap,
  onReset,
  sessionPicker,
}: Props) {
  // Serves both as a key of ROLES for the icon and as a colour name for Text, so it has to be a
  // role that both know. It matters only for the reset with a label.
  const resetColor = entry.reset.color ?? 'danger';
  // The entry's texts decide the layout. A points label stands above the field or beside it;
  // without one, a rupee sign is drawn inside the box. The reset is either a round icon beside the
  // field or, with a label, a line of text below, never both, so the shared testID stays unique. A
  // number missing from totals counts as 0. Each row is keyed by its first number, so numbers must
  // not repeat on a board.
  return (
    <View>
      <View style={card.card}>
        {entry.caption ? (
          <View style={styles.caption}>
            <Ionicons name="grid-outline" size={26} color={ROLES.brand} />
            <View style={styles.captionTexts}>
              <Text variant="caption" weight="heavy" color="textMuted">
                {entry.caption.small}
              </Text>
              <Text variant="title" weight="heavy">
                {entry.caption.large}
              </Text>
            </View>
          </View>
        ) : null}
        {sessionPicker}
        {entry.points.label && entry.points.labelAbove ? (
          <Text {...FIELD_LABEL} style={styles.labelAbove}>
            {entry.points.label}
          </Text>
        ) : null}
        <View style={styles.pointsRow}>
          {entry.points.label && !entry.points.labelAbove ? (
            <Text {...FIELD_LABEL} style={styles.label}>
              {entry.points.label}
            </Text>
          ) : null}
          <View style={[styles.pointsBox, entry.points.labelAbove && styles.pointsBoxWide]}>
            {entry.points.label ? null : (
              <Text weight="heavy" color="brand" style={styles.rupee}>
                ₹
              </Text>
            )}
            <PointsInput
              style={styles.input}
              boxStyle={styles.grow}
              points={points}
              onPoints={onPoints}
              placeholder={entry.points.placeholder}
            />
          </View>
          {entry.reset.label ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Reset"
              onPress={onReset}
              style={styles.resetIcon}
              testID="board-reset"
            >
              <Ionicons name="refresh" size={20} color={ROLES.textOnAccent} />
            </Pressable>
          )}
        </View>
        {entry.reset.label ? (
          <Pressable
            accessibilityRole="button"
            onPress={onReset}
            style={styles.resetText}
            testID="board-reset"
          >
            <Ionicons name="refresh" size={16} color={ROLES[resetColor]} />
            <Text variant="label" weight="heavy" color={resetColor} style={styles.resetLabel}>
              {entry.reset.label}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.board}>
        {keyRows(entry.keys, entry.perRow).map((row) => (
          <View key={row[0]} style={styles.boardRow}>
            {row.map((key) => (
              <BoardKey
                key={key}
                number={key}
                total={totals.get(key) ?? 0}
                onTap={onTap}
                perRow={entry.perRow}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The key gets its own total rather than the whole map, so that a tap elsewhere leaves its props
 * as they were.
 */
type KeyProps = { number: string; total: number; onTap: (key: string) => void; perRow: number };

/**
 * Thanks to memo, a tap redraws just the key whose total changed, as long as onTap stays the same
 * function between renders. A new onTap each time would redraw the whole board.
 */
const BoardKey = memo(function BoardKey({ number, total, onTap, perRow }: KeyProps) {
  // A total of 0 means no bet on this number: muted text, plain border and no badge.
  const active = total > 0;
  // The 3 taken off the width makes room for the side margins of 1.5% each. With 5 in a row a key
  // is 100 / 5 - 3 = 17% wide, and 17 + 3 = 20% five times over fills the row exactly. The width
  // comes from perRow and not from the keys present, so a shorter last row keeps the same size.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(number)}
      style={[styles.key, { width: `${100 / perRow - 3}%` }, active && styles.keyOn]}
      testID={`board-${number}`}
    >
      <Text variant="headline" color={active ? 'textStrong' : 'textMuted'}>
        {number}
      </Text>
      {active ? (
        <Text
          variant="caption"
          weight="heavy"
          color="textOnAccent"
          style={styles.badge}
          testID={`board-badge-${number}`}
        >{`₹${total}`}</Text>
      ) : null}
    </Pressable>
  );
});

/**
 * Some values depend on each other. The side margins of a key must match the 3% taken off its
 * width, or full rows no longer fit. The reset icon is a circle because its radius of 21 is half
 * of 42. Beside a label the points box takes 1.3 parts against 1, about 57% of the shared width;
 * pointsBoxWide comes later in the style array and so overrides that flex, whatever the order
 * here. A short row is centred by boardRow.
 */
const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center', marginBottom: SIZES.padding },
  captionTexts: { marginLeft: SIZES.paddingSmall },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  labelAbove: { marginBottom: 6 },
  pointsBoxWide: { flex: 1 },
  pointsBox: {
    flex: 1.3,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ROLES.border,
    borderRadius: SIZES.radiusSmall,
    backgroundColor: ROLES.surfaceTint,
    paddingHorizontal: 10,
  },
  rupee: { marginRight: 4 },
  grow: { flex: 1 },
  input: { paddingVertical: 10, fontSize: FONT_SIZES.xl, color: ROLES.text },
  resetIcon: {
    marginLeft: SIZES.paddingSmall,
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: ROLES.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: SIZES.paddingSmall,
  },
  resetLabel: { marginLeft: 4 },
  board: { paddingHorizontal: SIZES.padding },
  boardRow: { flexDirection: 'row', justifyContent: 'center' },
  key: {
    marginHorizontal: '1.5%',
    marginBottom: SIZES.paddingSmall + 2,
    paddingVertical: 14,
    borderRadius: SIZES.radiusSmall,
    borderWidth: 1,
    borderColor: ROLES.border,
    backgroundColor: ROLES.surface,
    alignItems: 'center',
  },
  keyOn: { borderColor: ROLES.brand, borderWidth: 2, backgroundColor: ROLES.surfaceTint },
  badge: {
    marginTop: 4,
    paddingHorizontal: 6,
    borderRadius: SIZES.radius,
    backgroundColor: ROLES.brand,
  },
});
