import Ionicons from './icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import type { PulseLook } from './pulseLook';
import { PulsingDot } from './PulsingDot';
import { Text } from './Text';
import { SIZES } from './theme/colors';

type Shape = 'pill' | 'round' | 'tag' | 'line';

type Props = {
  text: string;
  /** The colour of the text, of the glyph and of the dot. */
  color: string;
  /** The fill behind the text; none by default. */
  background?: string;
  /** A frame of one point in this colour. */
  borderColor?: string;
  /** A glyph before the text. */
  icon?: ComponentProps<typeof Ionicons>['name'];
  /** A still dot before the text. */
  dot?: boolean;
  /** A dot before the text that pulses, for a state that is live now. */
  pulse?: PulseLook;
  /**
   * - `pill` (default): rounded, with room around the text;
   * - `round`: fully rounded, its mark a small step from the text;
   * - `tag`: small, barely rounded, keeping to the start of its line;
   * - `line`: the mark and the text alone, with no room around them.
   */
  shape?: Shape;
  weight?: 'bold' | 'heavy';
  testID?: string;
};

type ShapeLook = { box: ViewStyle; iconSize: number; afterMark?: TextStyle; dot?: ViewStyle };

/** A short state word in its colour, with an optional glyph or dot before it. */
export function Badge({
  text,
  color,
  background,
  borderColor,
  icon,
  dot = false,
  pulse,
  shape = 'pill',
  weight = 'heavy',
  testID,
}: Props) {
  const look = LOOKS[shape];
  const mark = icon ? (
    <Ionicons name={icon} size={look.iconSize} color={color} />
  ) : pulse ? (
    <PulsingDot color={color} look={pulse} style={look.dot} />
  ) : dot ? (
    <View style={[styles.dot, { backgroundColor: color }]} />
  ) : null;
  return (
    <View
      style={[
        styles.badge,
        look.box,
        background ? { backgroundColor: background } : null,
        borderColor ? { borderWidth: 1, borderColor } : null,
      ]}
      testID={testID}
    >
      {mark}
      <Text variant="caption" weight={weight} style={[{ color }, mark ? look.afterMark : null]}>
        {text}
      </Text>
    </View>
  );
}

const DOT_SIZE = 6;

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});

const shapes = StyleSheet.create({
  pill: { paddingHorizontal: SIZES.paddingSmall, paddingVertical: 3, borderRadius: SIZES.radius },
  round: {
    gap: SIZES.paddingTiny,
    paddingHorizontal: SIZES.paddingSmall,
    paddingVertical: 3,
    borderRadius: SIZES.radiusLarge,
  },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: SIZES.radiusSmall,
    paddingHorizontal: SIZES.paddingTiny,
    paddingVertical: 2,
  },
  line: {},
  dotBeforeText: { marginRight: 5 },
  textAfterMark: { marginLeft: 3 },
});

const LOOKS: Record<Shape, ShapeLook> = {
  pill: { box: shapes.pill, iconSize: 13, dot: shapes.dotBeforeText },
  round: { box: shapes.round, iconSize: 12 },
  tag: { box: shapes.tag, iconSize: 12 },
  line: {
    box: shapes.line,
    iconSize: 13,
    afterMark: shapes.textAfterMark,
    dot: shapes.dotBeforeText,
  },
};
