import type { TextStyle } from 'react-native';

/** The font sizes of the app, smallest first. Screens pick one of these, never a number. */
export const FONT_SIZES = {
  /** The small print of a result box's label. */
  xxxs: 9,
  xxs: 10,
  xs: 11,
  sm: 12,
  md: 13,
  base: 14,
  lg: 15,
  xl: 16,
  xxl: 18,
  xxxl: 20,
  huge: 24,
} as const;

export type FontSize = keyof typeof FONT_SIZES;

export const FONT_WEIGHTS = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const satisfies Record<string, TextStyle['fontWeight']>;

export type FontWeight = keyof typeof FONT_WEIGHTS;

/** Line height of running text (paragraphs), relative to the font size. */
export const PARAGRAPH_LINE_HEIGHT = 1.5;

type Preset = { size: FontSize; weight: FontWeight };

/**
 * The text presets: what a piece of text is, and the size and weight that go with it.
 * - `display`: the one big title of an informing screen;
 * - `headline`: a screen's heading inside its content;
 * - `title`: header titles and main button labels;
 * - `subtitle`: card headings and emphasised lines;
 * - `bodyLarge`, `body`, `small`: running text in three sizes;
 * - `label`: short bold labels such as the tab names;
 * - `caption`: the smallest print.
 */
export const TEXT_PRESETS = {
  display: { size: 'huge', weight: 'heavy' },
  headline: { size: 'xxxl', weight: 'heavy' },
  title: { size: 'xxl', weight: 'bold' },
  subtitle: { size: 'xl', weight: 'bold' },
  bodyLarge: { size: 'lg', weight: 'regular' },
  body: { size: 'base', weight: 'regular' },
  small: { size: 'md', weight: 'regular' },
  label: { size: 'sm', weight: 'bold' },
  caption: { size: 'xs', weight: 'regular' },
} as const satisfies Record<string, Preset>;

export type TextVariant = keyof typeof TEXT_PRESETS;

/** The font size, weight and (for paragraphs) line height of a preset. */
export function typeStyle(
  variant: TextVariant,
  { weight, paragraph = false }: { weight?: FontWeight; paragraph?: boolean } = {},
): TextStyle {
  const preset = TEXT_PRESETS[variant];
  const fontSize = FONT_SIZES[preset.size];
  return {
    fontSize,
    fontWeight: FONT_WEIGHTS[weight ?? preset.weight],
    ...(paragraph ? { lineHeight: Math.round(fontSize * PARAGRAPH_LINE_HEIGHT) } : null),
  };
}
