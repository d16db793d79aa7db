import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, SIZES } from '../../ui/theme/colors';

type Props = {
  onPress: () => void;
  testID: string;
  /** The host's spacing around and inside the button. */
  style?: StyleProp<ViewStyle>;
  fontSize: number;
};

/** The filled logout button under an account menu. */
export function LogoutButton({ onPress, testID, style, fontSize }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.logout, style]}
      accessibilityRole="button"
      testID={testID}
    >
      <Ionicons name="log-out-outline" size={20} color={COLORS.white} />
      <Text style={[styles.logoutText, { fontSize }]}>{t('logout')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZES.paddingSmall,
    backgroundColor: COLORS.primarybuttom,
    borderRadius: SIZES.radius,
  },
  logoutText: { color: COLORS.white, fontWeight: '700' },
});
