import Ionicons from '../ui/icons/Ionicons';
import MaterialCommunityIcons from '../ui/icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pulse } from '../ui/Pulse';
import type { PulseClock } from '../ui/pulseLook';
import { Text, textStyle } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import type { StatusTone } from './cardLooks';
import { HISTORY_COLORS } from './historyColors';
import { shown } from './shown';

const SYMBOL_SIZE = 14;

/**
 * The status at a card's top right. A pending bid fades with the screen's blink; a settled one
 * shows its text in the tone's colour, the starline cards with a symbol before it.
 */
export function StatusBadge({
  status,
  tone,
  blink,
  look,
}: {
  status: unknown;
  tone: StatusTone;
  blink: PulseClock;
  look: 'plain' | 'starline';
}) {
  const text = shown(status);
  if (tone === 'pending') {
    return (
      <Pulse clock={blink} style={styles.status}>
        <Ionicons name="time-outline" size={SYMBOL_SIZE} color={HISTORY_COLORS.pending} />
        <Text
          variant="label"
          style={[styles.statusText, { color: HISTORY_COLORS.pending }]}
          testID="card-status"
        >
          {text}
        </Text>
      </Pulse>
    );
  }
  const color =
    tone === 'win'
      ? HISTORY_COLORS.win
      : look === 'starline'
        ? HISTORY_COLORS.starlineLoss
        : HISTORY_COLORS.loss;
  return (
    <View style={styles.status}>
      {look === 'starline' ? (
        <Ionicons
          name={tone === 'win' ? 'checkmark-circle' : 'remove-circle'}
          size={SYMBOL_SIZE}
          color={color}
        />
      ) : null}
      <Text variant="label" style={[styles.statusText, { color }]} testID="card-status">
        {text}
      </Text>
    </View>
  );
}

/** A card's first row: the date at the left, the status at the right. */
export function DateRow({ date, children }: { date: unknown; children: ReactNode }) {
  return (
    <View style={styles.dateRow}>
      <Text variant="small" color="textMuted" testID="card-date">
        {shown(date)}
      </Text>
      {children}
    </View>
  );
}

type Boxes = {
  labels: readonly [string, string, string];
  session: unknown;
  number: unknown;
  /** The points as shown, with their sign and currency. */
  points: string;
  pointsColor: string;
  tinted?: boolean;
};

/** Three boxes side by side: the session, the number bid on and the points staked. */
export function BetBoxes({ labels, session, number, points, pointsColor, tinted }: Boxes) {
  return (
    <View style={[styles.boxes, tinted && styles.tinted]}>
      <Box label={labels[0]} value={shown(session)} testID="card-session" />
      <View style={styles.boxDivider} />
      <Box label={labels[1]} value={shown(number)} testID="card-number" />
      <View style={styles.boxDivider} />
      <Box label={labels[2]} value={points} color={pointsColor} testID="card-points" />
    </View>
  );
}

function Box({
  label,
  value,
  color,
  testID,
}: {
  label: string;
  value: string;
  color?: string;
  testID: string;
}) {
  return (
    <View style={styles.box}>
      <Text variant="caption" color="textMuted">
        {label}
      </Text>
      <Text variant="subtitle" style={color ? { color } : null} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Under a rule: the balance before the bid, a two-way arrow, the balance after it. */
export function BalanceRow({
  before,
  after,
  beforeColor,
}: {
  before: unknown;
  after: unknown;
  beforeColor?: string;
}) {
  return (
    <View style={styles.balances}>
      <View>
        <Text variant="caption" color="textMuted">
          Before Balance
        </Text>
        <Text
          weight="bold"
          style={beforeColor ? { color: beforeColor } : null}
          testID="card-before"
        >
          {`₹${shown(before)}`}
        </Text>
      </View>
      <MaterialCommunityIcons
        name="swap-horizontal"
        size={SYMBOL_SIZE + 6}
        color={ROLES.textMuted}
      />
      <View style={styles.after}>
        <Text variant="caption" color="textMuted">
          Current Balance
        </Text>
        <Text weight="bold" style={styles.afterText} testID="card-after">
          {`₹${shown(after)}`}
        </Text>
      </View>
    </View>
  );
}

/** The amount won, in a light-green badge with a trophy. */
export function WinAmountBadge({ amount }: { amount: unknown }) {
  return (
    <LinearGradient colors={HISTORY_COLORS.winBadge} style={styles.win}>
      <Ionicons name="trophy" size={SYMBOL_SIZE} color={HISTORY_COLORS.winBadgeText} />
      <Text variant="label" style={styles.winText} testID="card-win">
        {`WIN AMOUNT: ₹${shown(amount)}`}
      </Text>
    </LinearGradient>
  );
}

/** Where the card of every history entry stands, and what its content shares. */
export const cardStyles = StyleSheet.create({
  card: { marginHorizontal: SIZES.padding, marginTop: SIZES.paddingMedium },
  /** The win cards' thick left edge. */
  winEdge: { borderLeftWidth: 5, borderLeftColor: ROLES.accent },
  title: { ...textStyle({ variant: 'subtitle' }), textAlign: 'center' },
  centred: { alignItems: 'center', marginVertical: SIZES.paddingSmall },
});

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { marginLeft: SIZES.paddingTiny },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  boxes: {
    flexDirection: 'row',
    borderRadius: SIZES.radiusSmall,
    paddingVertical: SIZES.paddingSmall,
    marginVertical: SIZES.paddingSmall,
  },
  tinted: { backgroundColor: ROLES.selected },
  box: { flex: 1, alignItems: 'center' },
  boxDivider: { width: StyleSheet.hairlineWidth, backgroundColor: ROLES.border },
  balances: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ROLES.border,
    paddingTop: SIZES.paddingSmall,
  },
  after: { alignItems: 'flex-end' },
  afterText: { color: HISTORY_COLORS.win },
  win: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: HISTORY_COLORS.winBadgeBorder,
    borderRadius: SIZES.radiusLarge,
    paddingHorizontal: SIZES.paddingMedium,
    paddingVertical: SIZES.paddingTiny + 2,
    marginBottom: SIZES.paddingSmall,
  },
  winText: { color: HISTORY_COLORS.winBadgeText, marginLeft: SIZES.paddingTiny },
});
