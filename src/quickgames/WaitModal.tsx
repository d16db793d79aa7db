/*
 * Shows a "please wait" dialog over the live game for as long as the store's `waitModalVisible` is
 * true. The component reads that one flag through a selector and keeps no state of its own, so
 * opening and closing are both decided by whoever writes the flag.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogFrame } from '../ui/DialogFrame';
import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { useGameValue, type ReadableStore } from './gameStore';
import type { LiveState } from './liveState';
import { QUICK } from './quickGamePalette';

/**
 * Kept at module level so that every render passes the same function to `useGameValue`; an inline
 * arrow would be a new one each time.
 */
const visibleOf = (state: LiveState) => state.waitModalVisible;

/** From the ten-second point until the result or the next round; it has no control. */
export const WaitModal = memo(function WaitModal({ store }: { store: ReadableStore<LiveState> }) {
  const visible = useGameValue(store, visibleOf);
  // The close handler does nothing on purpose: a request to close leaves the flag as it is, so the
  // dialog stays until the store says otherwise.
  return (
    <DialogFrame visible={visible} onRequestClose={() => undefined} dim={0.75}>
      <View style={styles.card} testID="wait-modal">
        <View style={styles.badge}>
          <Text variant="label" color="textOnAccent">
            PLEASE WAIT
          </Text>
        </View>
        <Text variant="display" align="center">
          ⏳
        </Text>
        <Text variant="title" color="textOnAccent" align="center">
          Waiting for Result
        </Text>
        <Text variant="small" color="textOnAccent" align="center">
          The next game is about to begin shortly...
        </Text>
      </View>
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: QUICK.nightCard,
    borderRadius: SIZES.radiusLarge,
    padding: SIZES.paddingLarge,
    alignItems: 'center',
    gap: SIZES.paddingMedium,
    width: '80%',
  },
  badge: {
    backgroundColor: ROLES.brand,
    borderRadius: SIZES.radiusLarge,
    paddingHorizontal: SIZES.paddingMedium,
    paddingVertical: SIZES.paddingTiny,
  },
});
