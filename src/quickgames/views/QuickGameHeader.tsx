/*
 * Draws the header shared by the quick games, with a sound switch and an optional help button on
 * its right side. It keeps no state: the icon, its colour and the switch's accessibility state all
 * follow `soundOn`, so a press shows only after the caller passes the changed value back.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Header } from '../../ui/Header';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';

/**
 * The header is memoised, so handlers that keep their identity between renders spare it a redraw.
 */
type Props = {
  soundOn: boolean;
  onToggleSound: () => void;
  onBack: () => void;
  /** Shows "HOW TO PLAY" on the band. */
  onHelp?: () => void;
};

/** The quick games' header: back, "Reviz 60", the sound switch and (live) the help button. */
export const QuickGameHeader = memo(function QuickGameHeader({
  soundOn,
  onToggleSound,
  onBack,
  onHelp,
}: Props) {
  // Without `onHelp` the right side holds the sound switch alone. The `hitSlop` widens the touch
  // area by 8 on each side of the 24-point icon.
  return (
    <Header
      title="Reviz 60"
      titleAlign="left"
      onBack={onBack}
      right={
        <View style={styles.right}>
          <Pressable
            accessibilityRole="switch"
            accessibilityState={{ checked: soundOn }}
            accessibilityLabel="Sound"
            onPress={onToggleSound}
            hitSlop={8}
            testID="sound-toggle"
          >
            <Ionicons
              name={soundOn ? 'volume-high' : 'volume-mute'}
              size={24}
              color={soundOn ? ROLES.roundWin : ROLES.roundLoss}
            />
          </Pressable>
          {onHelp ? <HelpButton onPress={onHelp} /> : null}
        </View>
      }
    />
  );
});

/**
 * Exported on its own, so the same button can also be placed outside this header.
 */
export function HelpButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.help}
      testID="how-to-play"
    >
      <Ionicons name="help-circle-outline" size={16} color={ROLES.textOnAccent} />
      <Text variant="label" color="textOnAccent">
        HOW TO PLAY
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingMedium },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingTiny,
    backgroundColor: ROLES.brand,
    borderRadius: SIZES.radiusSmall,
    paddingHorizontal: SIZES.paddingSmall,
    paddingVertical: SIZES.paddingTiny,
  },
});
