/*
 * Supplies the small live parts of the timer display: the period, two clock figures and a
 * shrinking bar. Each part subscribes to the round store by itself through a reader function, so a
 * parent can pass the store down without reading it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { ROLES } from '../../ui/theme/roles';
import { formatClock } from './formatClock';
import { useGameValue, type ReadableStore } from '../round/gameStore';
import type { RoundView } from '../round/RoundGame';
import { BETTING_CLOSES_AT } from '../round/stake';

type Store = { store: ReadableStore<RoundView> };

const ROUND_SECONDS = 60;

const periodOf = (state: RoundView) => state.periodNo;
const secondsOf = (state: RoundView) => state.remainingSeconds;
const closingOf = (state: RoundView) => Math.min(state.remainingSeconds, BETTING_CLOSES_AT);

// Each figure reads its own value, so a tick redraws the clock and the bar and nothing else.

/** A figure of the round in the timer card's text, redrawn only when its own value changes. */
function roundFigure<T>(read: (state: RoundView) => T, show: (value: T) => string, testID: string) {
  // Makes a new component type on each call, so call `roundFigure` at module level. Calling it
  // during a render would make React unmount and remount the figure every time.
  return memo(function RoundFigure({ store }: Store) {
    const value = useGameValue(store, read);
    return (
      <Text variant="subtitle" testID={testID}>
        {show(value)}
      </Text>
    );
  });
}

export const Period = roundFigure(periodOf, (periodNo) => `#${periodNo}`, 'round-period');
export const TimeLeft = roundFigure(secondsOf, formatClock, 'round-time-left');
export const ClosingIn = roundFigure(closingOf, formatClock, 'round-closing-in');

export const TimeBar = memo(function TimeBar({ store }: Store) {
  const seconds = useGameValue(store, secondsOf);
  // The share of the round still left: 45 seconds give 0.75 and a bar 75% wide. The clamp keeps
  // the width between 0% and 100% if the seconds fall below zero or exceed the round.
  const share = Math.max(0, Math.min(1, seconds / ROUND_SECONDS));
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { width: `${share * 100}%` }]} testID="round-bar" />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, backgroundColor: ROLES.track, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: ROLES.roundWin },
});
