import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

type Props = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The time of one pass. */
  durationMs?: number;
  /** The wait before the first pass. */
  delayMs?: number;
  /** The space between one repetition and the next. */
  gap?: number;
  testID?: string;
};

/**
 * One line of text that scrolls sideways in an endless loop when it is wider than its space, and
 * stands still when it fits.
 */
export function Marquee({
  text,
  style,
  durationMs = 5000,
  delayMs = 1000,
  gap = 50,
  testID,
}: Props) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const scrolls = boxWidth > 0 && textWidth > boxWidth;

  useEffect(() => {
    if (!scrolls) return undefined;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -(textWidth + gap),
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // Not an interaction: an endless one would hold back for good whatever waits for the
        // interactions to end, such as the next rows of a list in the browser build.
        isInteraction: false,
      }),
    );
    const start = setTimeout(() => loop.start(), delayMs);
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [scrolls, offset, textWidth, gap, durationMs, delayMs]);

  const onBox = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const onText = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.box} onLayout={onBox} testID={testID}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <Text style={[style, styles.text]} onLayout={onText}>
          {text}
        </Text>
        {scrolls ? (
          <Text style={[style, styles.text, { marginLeft: gap }]} aria-hidden>
            {text}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

// In a row that does not shrink, the text keeps its natural width, which is what is measured.
const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  row: { flexDirection: 'row', flexShrink: 0 },
  text: { flexShrink: 0 },
});
