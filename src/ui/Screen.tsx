import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from './theme/colors';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The root of every screen; it names itself after its route so tests can find it. */
export function Screen({ children, style }: Props) {
  const route = useRoute();
  return (
    <View style={[styles.screen, style]} testID={`screen-${route.name}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
});
