/*
 * Builds the round's timer card: labelled figures in a row with a progress bar below. The card
 * passes the store down without reading it, and each figure picks its own value, so the changes of
 * a running round reach the figures and not the card around them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { formatClock } from './formatClock';
import { useGameValue, type ReadableStore } from './gameStore';
import type { RoundView } from './LiveGame';
import { QUICK } from './quickGamePalette';
import { BETTING_CLOSES_AT } from './stake';

type Store = { store: ReadableStore<RoundView> };

/**
 * Seconds that fill the bar; a round reported with more still shows a full bar.
 */
const ROUND_SECONDS = 60;

const periodOf = (state: RoundView) => state.periodNo;
const secondsOf = (state: RoundView) => state.remainingSeconds;
/**
 * The smaller of the two, so the selected value does not change while the clock is above the
 * closing mark. With a mark of 10, the steps from 30 to 29 and on to 10 all select 10.
 */
const closingOf = (state: RoundView) => Math.min(state.remainingSeconds, BETTING_CLOSES_AT);

// Each figure reads its own value, so a tick redraws the clock and the bar and nothing else.

const Period = memo(function Period({ store }: Store) {
  // The store holds the bare period number; the `#` belongs to the display alone.
  const periodNo = useGameValue(store, periodOf);
  return (
    <Text variant="subtitle" testID="round-period">
      {`#${periodNo}`}
    </Text>
  );
});

export const TimeLeft = memo(function TimeLeft({ store }: Store) {
  const seconds = useGameValue(store, secondsOf);
  return (
    <Text variant="subtitle" testID="round-time-left">
      {formatClock(seconds)}
    </Text>
  );
});

const ClosingIn = memo(function ClosingIn({ store }: Store) {
  const seconds = useGameValue(store, closingOf);
  return (
    <Text variant="subtitle" testID="round-closing-in">
      {formatClock(seconds)}
    </Text>
  );
});

export const TimeBar = memo(function TimeBar({ store }: Store) {
  const seconds = useGameValue(store, secondsOf);
  // 15 seconds left gives 0.25 and a bar of 25%; a negative clock gives an empty bar, not a
  // negative width.
  const share = Math.max(0, Math.min(1, seconds / ROUND_SECONDS));
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { width: `${share * 100}%` }]} testID="round-bar" />
    </View>
  );
});

/** PERIOD, TIME LEFT (and in the offline game BET CLOSING IN), over the round's bar. */
export const TimerCard = memo(function TimerCard({
  store,
  showClosingIn = false,
}: Store & { showClosingIn?: boolean }) {
  // No store value is read here. A hook added at this level would draw the whole card again
  // whenever its value changed.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Block label="PERIOD">
          <Period store={store} />
        </Block>
        <Block label="TIME LEFT">
          <TimeLeft store={store} />
        </Block>
        {showClosingIn ? (
          <Block label="BET CLOSING IN" danger>
            <ClosingIn store={store} />
          </Block>
        ) : null}
      </View>
      <TimeBar store={store} />
    </View>
  );
});

/**
 * A label over its figure. The figure comes in as `children` and keeps its own link to the store,
 * so it can change without the label being drawn again.
 */
function Block({
  label,
  danger = false,
  children,
}: {
  label: string;
  danger?: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.block}>
      <Text variant="caption" weight="bold" color={danger ? 'danger' : 'textMuted'}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * The blocks share the row equally through `flex: 1`, whether there are two or three. The track
 * hides its overflow so that the square-ended fill takes the track's rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    padding: SIZES.paddingMedium,
    marginHorizontal: SIZES.paddingMedium,
    gap: SIZES.paddingSmall,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { alignItems: 'center', flex: 1, gap: SIZES.paddingTiny },
  track: { height: 6, borderRadius: 3, backgroundColor: QUICK.bar, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: QUICK.green },
});
