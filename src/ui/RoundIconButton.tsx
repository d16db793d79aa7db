import Ionicons from './icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { GLOBAL_STYLES } from './theme/colors';
import { ROLES } from './theme/roles';

type Props = {
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress?: () => void;
  label: string;
  testID?: string;
};

/** The round white header button (back, or an icon without action). */
export function RoundIconButton({ icon, onPress, label, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={!onPress}
      style={GLOBAL_STYLES.iconCircle}
      testID={testID}
    >
      <Ionicons name={icon} size={22} color={ROLES.headerText} />
    </Pressable>
  );
}

/** The round white back button of the gradient headers. */
export function CircleBackButton({ onPress }: { onPress: () => void }) {
  return (
    <RoundIconButton icon="chevron-back" label="Back" onPress={onPress} testID="header-back" />
  );
}
