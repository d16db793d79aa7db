import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PulseLook } from './pulseLook';
import { PulsingDot } from './PulsingDot';
import { Text } from './Text';
import { SIZES } from './theme/colors';

type Props = {
  text: string;
  /** The colour of the text, of the icon and of the dot. */
  color: string;
  /** The fill behind the text; none by default. */
  background?: string;
  /** A frame of one point in this colour. */
  borderColor?: string;
  /** A glyph before the text. */
  icon?: ComponentProps<typeof Ionicons>['name'];
  /** A dot before the text, pulsing in `color`, for a state that is live now. */
  pulse?: PulseLook;
  /**
   * `pill` (default): a rounded badge with room around the text; `tag`: a small square-cornered
   * badge that keeps to the start of its line; `line`: the text and its mark with no room around.
   */
  shape?: 'pill' | 'tag' | 'line';
  weight?: 'bold' | 'heavy';
  testID?: string;
};

const ICON_SIZE = 13;

/** A short state word in its colour, with an optional glyph or pulsing dot before it. */
export function Badge({
  text,
  color,
  background,
  borderColor,
  icon,
  pulse,
  shape = 'pill',
  weight = 'heavy',
  testID,
}: Props) {
  const marked = icon !== undefined || pulse !== undefined;
  return (
    <View
      style={[
        styles.badge,
        styles[shape],
        background ? { backgroundColor: background } : null,
        borderColor ? { borderWidth: 1, borderColor } : null,
      ]}
      testID={testID}
    >
      {icon ? <Ionicons name={icon} size={ICON_SIZE} color={color} /> : null}
      {pulse ? <PulsingDot color={color} look={pulse} style={styles.dot} /> : null}
      <Text
        variant="caption"
        weight={weight}
        style={[{ color }, marked && shape === 'line' ? styles.afterMark : null]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    paddingHorizontal: SIZES.paddingSmall,
    paddingVertical: 3,
    borderRadius: SIZES.radius,
  },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: SIZES.radiusSmall,
    paddingHorizontal: SIZES.paddingTiny,
    paddingVertical: 2,
  },
  line: {},
  dot: { marginRight: 5 },
  afterMark: { marginLeft: 3 },
});
