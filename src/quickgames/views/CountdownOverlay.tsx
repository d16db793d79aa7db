/*
 * Covers the screen with a large seconds count while the offline game's store marks the countdown
 * as visible. The outer component follows only that flag, and the inner one follows the seconds
 * and exists only while the flag is set.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogFrame } from '../../ui/DialogFrame';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { useGameValue, type ReadableStore } from '../round/gameStore';
import type { OfflineState } from '../offline/OfflineGame';

const visibleOf = (state: OfflineState) => state.countdownModalVisible;

/** From ten seconds left until the draw: the count in a circle, with no control. */
export const CountdownOverlay = memo(function CountdownOverlay({
  store,
}: {
  store: ReadableStore<OfflineState>;
}) {
  const visible = useGameValue(store, visibleOf);
  // The close request is answered with nothing, so the Android back button does not dismiss the
  // count; it goes when the store clears the flag.
  return (
    <DialogFrame visible={visible} onRequestClose={() => undefined} dim={0.7}>
      <View style={styles.circle} testID="countdown-overlay">
        {visible ? <Count store={store} /> : null}
      </View>
    </DialogFrame>
  );
});

const secondsOf = (state: OfflineState) => state.remainingSeconds;

/**
 * A component of its own so that the change on each second is read here and not by the dialog
 * around it.
 */
function Count({ store }: { store: ReadableStore<OfflineState> }) {
  // The display stops at 1: with 3, 2, 1, 0 seconds left it reads 3, 2, 1, 1.
  const seconds = useGameValue(store, secondsOf);
  return (
    <Text variant="display" color="textOnAccent" style={styles.count}>
      {Math.max(1, seconds)}
    </Text>
  );
}

const SIZE = 160;

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 6,
    borderColor: ROLES.gold,
    backgroundColor: ROLES.nightCard,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.padding,
  },
  count: { transform: [{ scale: 2.5 }] },
});
