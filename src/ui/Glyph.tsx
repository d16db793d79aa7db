import { StyleSheet, Text } from 'react-native';

import { ROLES } from './theme/roles';

/**
 * The small pictograms of forms and buttons, drawn as text symbols that common fonts carry. The icon font package cannot
 * be bundled with this SDK's font and asset modules yet; once it can, this is the one place to
 * switch.
 */
const SYMBOLS = {
  back: '←',
  call: '☎',
  check: '✓',
  checkbox: '☑',
  close: '✕',
  fingerprint: '◉',
  gift: '✦',
  lock: '✱',
  login: '➜',
  messenger: '✆',
  pencil: '✎',
  person: '☺',
  shield: '✪',
} as const;

export type GlyphName = keyof typeof SYMBOLS;

type Props = { name: GlyphName; size?: number; color?: string };

export function Glyph({ name, size = 18, color = ROLES.icon }: Props) {
  return (
    <Text
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[styles.glyph, { fontSize: size, lineHeight: size * 1.2, color }]}
    >
      {SYMBOLS[name]}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center', includeFontPadding: false },
});
