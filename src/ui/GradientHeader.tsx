import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { SIZES, THEME } from './theme/colors';
import { BACK_SIZE, RoundBackButton } from './RoundBackButton';

type Props = {
  title: string;
  onBack: () => void;
  colors?: typeof THEME.headerGradient;
};

/** A header band on a diagonal gradient: a round back button, the title, and a balancing space. */
export function GradientHeader({ title, onBack, colors = THEME.OtherheaderGradient }: Props) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.band}>
      <RoundBackButton onPress={onBack} color={THEME.headerlables} />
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
