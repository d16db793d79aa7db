/*
 * Shows the amount won in a dialog over the game, driven by the round's store. Two selectors read
 * visibility and amount from `LiveState`, and `DialogFrame` receives the visibility. The modal
 * keeps no state of its own: closing only calls `onClose`, so the card stays up until the store's
 * `winModalVisible` turns false.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogFrame } from '../../ui/DialogFrame';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { useGameValue, type ReadableStore } from '../round/gameStore';
import type { LiveState } from '../round/liveState';

/**
 * The selectors stand outside the component, so `useGameValue` is handed the same functions on
 * each render.
 */
const visibleOf = (state: LiveState) => state.winModalVisible;
const amountOf = (state: LiveState) => state.winAmount;

/** The win announcement; a tap beside the card closes it, a tap on the card does nothing. */
export const WinModal = memo(function WinModal({
  store,
  onClose,
}: {
  store: ReadableStore<LiveState>;
  onClose: () => void;
}) {
  const visible = useGameValue(store, visibleOf);
  // The amount goes into the text as it is, without rounding or grouping: 250 reads "+₹250".
  const amount = useGameValue(store, amountOf);
  // The inner `Pressable` has no handler on purpose: it takes the touch on the card, which would
  // otherwise reach the overlay's `onPress` and close the dialog.
  return (
    <DialogFrame visible={visible} onRequestClose={onClose} dim={0}>
      <Pressable style={styles.overlay} onPress={onClose} testID="win-overlay">
        <Pressable style={styles.card} testID="win-modal">
          <Text variant="display" align="center">
            🎉 🎆
          </Text>
          <Text variant="headline" color="textOnAccent" align="center">
            CONGRATULATIONS!
          </Text>
          <Text variant="small" color="textOnAccent" align="center">
            You have successfully dominated this round!
          </Text>
          <View style={styles.banner}>
            <Text variant="label">TOTAL REWARD WON</Text>
            <Text variant="display" color="roundWin" testID="win-amount">
              {`+₹${amount}`}
            </Text>
          </View>
        </Pressable>
      </Pressable>
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ROLES.scrimGame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: ROLES.nightCard,
    borderRadius: SIZES.radiusLarge,
    padding: SIZES.paddingLarge,
    alignItems: 'center',
    gap: SIZES.paddingMedium,
    width: '85%',
  },
  banner: {
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius,
    padding: SIZES.paddingMedium,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
});
