/*
 * Lets the player browse pannas by digit and toggle them for a bet. The digit being viewed, the
 * chosen pannas and whether betting is open are all read from the live game's store. Presses go
 * out through `onDigit` and `onToggle`, and the picker changes only when the store does. When
 * betting closes the panna cells are disabled, while the digit tabs still respond.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { bettingOpenOf, ChoiceCell, Tab } from './BetCard';
import { useGameValue, type ReadableStore } from '../round/gameStore';
import type { LiveState } from '../round/liveState';
import { pannaByDigit } from '../round/pannaByDigit';

type Props = {
  store: ReadableStore<LiveState>;
  onDigit: (digit: number) => void;
  /**
   * Gets the same call for choosing and for removing a panna, so the receiver must work out which
   * one is meant.
   */
  onToggle: (panna: string) => void;
};

const digitOf = (state: LiveState) => state.panaDigit;
const pannasOf = (state: LiveState) => state.selectedPannas;
const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * The panna area: a digit tab row (it works at all times) and the 22 pannas of the chosen
 * digit. Chosen pannas of every tab stay chosen and are counted.
 */
export const PannaPicker = memo(function PannaPicker({ store, onDigit, onToggle }: Props) {
  // Also the index into `pannaByDigit`, so it must be a digit that has an entry there.
  const digit = useGameValue(store, digitOf);
  // Holds pannas of all digits together. With two chosen under one digit and one under another,
  // the count reads 3 on either tab.
  const selected = useGameValue(store, pannasOf);
  const open = useGameValue(store, bettingOpenOf);
  // Caps the grid at half the window height, for example 400 on a window 800 high. The grid
  // scrolls within that, and the hook follows a rotation or resize.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.area}>
      <Text variant="label">SELECT DIGIT TO VIEW PANNAS:</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {DIGITS.map((value) => (
          <View key={value} style={styles.digitTab}>
            <Tab
              label={String(value)}
              active={value === digit}
              onPress={() => onDigit(value)}
              testID={`pana-digit-${value}`}
            />
          </View>
        ))}
      </ScrollView>
      <Text variant="small" testID="panna-count">
        {`SELECT PANNA(S) FOR (${digit}) — Selected: ${selected.length}`}
      </Text>
      <ScrollView nestedScrollEnabled style={{ maxHeight: height / 2 }}>
        <View style={styles.grid}>
          {pannaByDigit[digit].map((panna) => (
            <ChoiceCell
              key={panna}
              label={panna}
              wide
              selected={selected.includes(panna)}
              disabled={!open}
              onPress={onToggle}
              testID={`panna-${panna}`}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { gap: SIZES.paddingSmall },
  tabs: { gap: SIZES.paddingSmall },
  digitTab: { width: 40 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: SIZES.paddingSmall,
  },
});
