import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES, THEME } from '../shell/theme/colors';

type Props = {
  title: string;
  onBack: () => void;
  colors?: typeof THEME.headerGradient;
};

const BACK_SIZE = 38;

/** A header band on a diagonal gradient: a round back button, the title, and a balancing space. */
export function GradientHeader({ title, onBack, colors = THEME.OtherheaderGradient }: Props) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.band}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="header-back"
        onPress={onBack}
        style={styles.back}
      >
        <Ionicons name="chevron-back" size={22} color={THEME.headerlables} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.spacer} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: {
    height: SIZES.headerHeight + 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.padding,
  },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    color: THEME.headerlables,
    marginHorizontal: SIZES.paddingSmall,
  },
  spacer: { width: BACK_SIZE },
});
