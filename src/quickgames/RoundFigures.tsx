/*
 * Draws the round's period, its clocks and its progress bar as separate memoised pieces. Each
 * takes the same store and picks one number or text from it, so a parent can place them freely
 * without reading the round itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { formatClock } from './formatClock';
import { useGameValue, type ReadableStore } from './gameStore';
import type { RoundView } from './RoundGame';
import { QUICK } from './quickGamePalette';
import { BETTING_CLOSES_AT } from './stake';

type Store = { store: ReadableStore<RoundView> };

/**
 * The length at which the bar is full.
 */
const ROUND_SECONDS = 60;

const periodOf = (state: RoundView) => state.periodNo;
const secondsOf = (state: RoundView) => state.remainingSeconds;
/**
 * Holds still at the closing mark until the clock drops below it, then falls with the clock: with
 * a mark of 10, 45 seconds gives 10 and 7 gives 7.
 */
const closingOf = (state: RoundView) => Math.min(state.remainingSeconds, BETTING_CLOSES_AT);

// Each figure reads its own value, so a tick redraws the clock and the bar and nothing else.

export const Period = memo(function Period({ store }: Store) {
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

export const ClosingIn = memo(function ClosingIn({ store }: Store) {
  const seconds = useGameValue(store, closingOf);
  return (
    <Text variant="subtitle" testID="round-closing-in">
      {formatClock(seconds)}
    </Text>
  );
});

export const TimeBar = memo(function TimeBar({ store }: Store) {
  const seconds = useGameValue(store, secondsOf);
  // Kept between 0 and 1, so the width stays a valid share: 45 seconds gives 75%, while 75 seconds
  // gives 100% and not 125%.
  const share = Math.max(0, Math.min(1, seconds / ROUND_SECONDS));
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { width: `${share * 100}%` }]} testID="round-bar" />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, backgroundColor: QUICK.bar, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: QUICK.green },
});
