import { memo, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { useGameValue, type ReadableStore } from '../round/gameStore';
import type { LiveState } from '../round/liveState';

const visibleOf = (state: LiveState) => state.waitModalVisible;

/** The system's own wording, with its two blanks. */
export const WAITING_TEXT = 'Waiting for  Result';

const FADE_MS = 300;

/**
 * From the ten-second point until the result or the next round; it has no control. It darkens
 * the game below the header and never the header itself, so the back button (and the phone's
 * back) still leave the screen while it shows, also when no result ever comes.
 */
export const WaitModal = memo(function WaitModal({ store }: { store: ReadableStore<LiveState> }) {
  const visible = useGameValue(store, visibleOf);
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) {
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, opacity]);
  if (!visible) return null;
  return (
    <Animated.View style={[styles.overlay, { opacity }]}>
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
          {WAITING_TEXT}
        </Text>
        <Text variant="small" color="textOnAccent" align="center">
          The next game is about to begin shortly...
        </Text>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ROLES.scrimWait,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: ROLES.nightCard,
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
