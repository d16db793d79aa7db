/*
 * Draws the logout button and nothing more: the tap goes to the caller's `onPress`, and the caller
 * also sets spacing and label size.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import type { TextVariant } from '../../ui/theme/typography';

type Props = {
  /**
   * Reports the tap only. Confirming and ending the session are the caller's work; the side drawer
   * passes the function from `useLogout`.
   */
  onPress: () => void;
  testID: string;
  /** The host's spacing around and inside the button. */
  style?: StyleProp<ViewStyle>;
  /** The size of the label, from the typography scale. */
  variant: TextVariant;
};

const ICON_SIZE = 20;

/** The filled logout button under an account menu. */
export function LogoutButton({ onPress, testID, style, variant }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.logout, style]}
      accessibilityRole="button"
      testID={testID}
    >
      <Ionicons name="log-out-outline" size={ICON_SIZE} color={ROLES.textOnAccent} />
      <Text variant={variant} weight="bold" color="textOnAccent">
        {t('logout')}
      </Text>
    </Pressable>
  );
}

/**
 * No padding or margin is set here, so without `style` the button is just as tall as its content.
 * The caller's style comes later in the array and wins where both set a property.
 */
const styles = StyleSheet.create({
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZES.paddingSmall,
    backgroundColor: ROLES.brand,
    borderRadius: SIZES.radius,
  },
});
