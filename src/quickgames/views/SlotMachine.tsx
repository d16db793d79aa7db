/*
 * Shows the round's result on a row of reels fed from the round store. The store supplies the
 * digits and the spinning flag, and each `Reel` runs its own animation from them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { useGameValue, type ReadableStore } from '../round/gameStore';
import type { RoundView } from '../round/RoundGame';
import { Reel } from './Reel';

/**
 * Also sets how many reels there are. The last one starts after 600 ms and turns for 2500 ms, so
 * it settles 3100 ms after the spin begins; ending `isSpinning` sooner makes it jump to its digit.
 */
const REEL_DELAYS = [0, 300, 600] as const;

/**
 * Should be settled before the spin starts, since a digit that changes during a spin restarts its
 * reel.
 */
const digitsOf = (state: RoundView) => state.reelDigits;
const spinningOf = (state: RoundView) => state.isSpinning;

/** The slot machine: three reels on the result digits, started 300 ms apart. */
export const SlotMachine = memo(function SlotMachine({
  store,
}: {
  store: ReadableStore<RoundView>;
}) {
  const digits = useGameValue(store, digitsOf);
  const isSpinning = useGameValue(store, spinningOf);
  return (
    <View style={styles.machine} testID="slot-machine">
      <Text variant="label" color="textOnAccent" align="center">
        ★ REVIZ 60 ★
      </Text>
      <View style={styles.reels} testID="reels" accessibilityLabel={digits.join('')}>
        {REEL_DELAYS.map((delay, index) => (
          <Reel key={index} targetDigit={digits[index]} isSpinning={isSpinning} delay={delay} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  machine: {
    backgroundColor: ROLES.night,
    borderRadius: SIZES.radiusLarge,
    borderWidth: 3,
    borderColor: ROLES.gold,
    padding: SIZES.padding,
    margin: SIZES.paddingMedium,
    gap: SIZES.paddingSmall,
  },
  reels: { flexDirection: 'row', justifyContent: 'center', gap: SIZES.paddingMedium },
});
