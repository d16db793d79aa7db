import { StyleSheet, Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { ROLES, type ColorRole } from './theme/roles';
import { typeStyle, type FontWeight, type TextVariant } from './theme/typography';

export type TextLook = {
  /** What the text is; sets its size and weight. `body` by default. */
  variant?: TextVariant;
  /** The colour role; `text` by default. */
  color?: ColorRole;
  /** Overrides the preset's weight. */
  weight?: FontWeight;
  align?: TextStyle['textAlign'];
  /** Running text over several lines: gives it a paragraph's line height. */
  paragraph?: boolean;
};

// Looks are few and texts many: each look's style is made once and shared.
const looks = new Map<string, TextStyle>();

/** The style of a text look, for the few texts that cannot be a `Text` (animated, tickers). */
export function textStyle({
  variant = 'body',
  color = 'text',
  weight,
  align,
  paragraph = false,
}: TextLook = {}): TextStyle {
  const key = `${variant}|${color}|${weight ?? ''}|${align ?? ''}|${paragraph}`;
  let look = looks.get(key);
  if (!look) {
    look = {
      ...typeStyle(variant, { weight, paragraph }),
      color: ROLES[color],
      ...(align ? { textAlign: align } : null),
    };
    looks.set(key, look);
  }
  return look;
}

type Props = TextProps & TextLook;

/**
 * The app's text: a preset of the typography scale in a colour role. `style` is for layout
 * (margins, flex, letter spacing); it can override the look, which should be rare.
 */
export function Text({ variant, color, weight, align, paragraph, style, ...rest }: Props) {
  const look = textStyle({ variant, color, weight, align, paragraph });
  return <NativeText {...rest} style={style ? StyleSheet.compose(look, style) : look} />;
}
