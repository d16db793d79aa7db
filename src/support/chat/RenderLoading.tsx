/*
 * Draws a fixed set of fake bubbles with grey bars, then a spinner, to fill the chat area until
 * messages arrive. It takes no props and holds no state, so the caller decides how long it is
 * shown.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { SUPPORT_PALETTE } from '../supportPalette';

// Seven placeholder bubbles, the agent's side first and last; the widths of their text bars.
const BUBBLES: readonly { own: boolean; bars: readonly number[] }[] = [
  { own: false, bars: [180, 120] },
  { own: true, bars: [140] },
  { own: false, bars: [200, 160, 90] },
  { own: true, bars: [110] },
  { own: false, bars: [170, 130] },
  { own: true, bars: [150] },
  { own: false, bars: [190, 100, 140] },
];

/** The chat skeleton shown while a conversation loads: still bubbles and a small spinner. */
export function RenderLoading() {
  // Indexes are fine as keys here because the bubble table is constant: nothing is inserted,
  // removed or reordered.
  return (
    <View style={styles.column} testID="chat-skeleton">
      {BUBBLES.map((bubble, index) => (
        <View key={index} style={[styles.bubble, bubble.own ? styles.own : styles.other]}>
          {bubble.bars.map((width, bar) => (
            <View key={bar} style={[styles.bar, { width }]} />
          ))}
          <View style={styles.time} />
        </View>
      ))}
      <ActivityIndicator size="small" color={ROLES.brand} style={styles.spinner} />
    </View>
  );
}

/**
 * `flex-end` stacks the bubbles from the bottom, where the newest messages of a chat sit. A bubble
 * is as wide as its longest bar plus padding, so the third one follows its 200 bar. The `maxWidth`
 * of 100% cuts a bar down when the bubble's own 80% limit leaves less room than the bar asks for.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end', padding: SIZES.paddingMedium },
  bubble: {
    borderRadius: SIZES.radius,
    padding: SIZES.paddingMedium,
    marginVertical: SIZES.paddingTiny,
    maxWidth: '80%',
  },
  own: { alignSelf: 'flex-end', backgroundColor: SUPPORT_PALETTE.ownBubble },
  other: {
    alignSelf: 'flex-start',
    backgroundColor: SUPPORT_PALETTE.otherBubble,
    borderWidth: 1,
    borderColor: ROLES.border,
  },
  bar: {
    height: 10,
    maxWidth: '100%',
    borderRadius: 5,
    backgroundColor: ROLES.skeleton,
    marginBottom: 6,
  },
  time: { width: 40, height: 8, borderRadius: 4, backgroundColor: ROLES.skeleton },
  spinner: { marginTop: SIZES.paddingSmall },
});
