/*
 * Draws the blocks that `parseHtml` returns as native views: one row for each block, with its
 * marker in front if it has one, and one nested `Text` for each run. Nesting the runs in a single
 * outer `Text` lets them flow as one paragraph and inherit its font and colour. The caller's
 * `textStyle` comes after the base text style but before the heading and marker styles, which win
 * where they overlap.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { SIZES } from './theme/colors';
import { ROLES } from './theme/roles';
import { typeStyle } from './theme/typography';
import { parseHtml, type HtmlRun } from './parseHtml';

type Props = { html: string; textStyle?: StyleProp<TextStyle>; testID?: string };

/**
 * Gives only what sets a run apart from its block. An italic run in a heading, for example, leaves
 * `fontWeight` undefined and so keeps the heading's weight.
 */
function runStyle(run: HtmlRun): TextStyle | undefined {
  if (!run.bold && !run.italic && !run.underline) return undefined;
  return {
    fontWeight: run.bold ? '700' : undefined,
    fontStyle: run.italic ? 'italic' : undefined,
    textDecorationLine: run.underline ? 'underline' : undefined,
  };
}

/** Shows an operator-supplied HTML text as native text, wrapped to the width it is given. */
export function HtmlText({ html, textStyle, testID }: Props) {
  // Parses again only when `html` changes, not when a parent redraws or passes another
  // `textStyle`.
  const blocks = useMemo(() => parseHtml(html), [html]);
  return (
    <View testID={testID}>
      {blocks.map((block, index) => (
        <View key={index} style={styles.block}>
          {block.marker ? (
            <Text style={[styles.text, textStyle, styles.marker]}>{block.marker}</Text>
          ) : null}
          <Text
            style={[
              styles.text,
              textStyle,
              block.kind === 'heading' && styles.heading,
              styles.flex,
            ]}
          >
            {block.runs.map((run, runIndex) => (
              <Text key={runIndex} style={runStyle(run)}>
                {run.text}
              </Text>
            ))}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', marginBottom: SIZES.paddingSmall },
  text: { ...typeStyle('body', { paragraph: true }), color: ROLES.text },
  heading: typeStyle('subtitle'),
  marker: { marginRight: SIZES.paddingSmall },
  flex: { flex: 1 },
});
