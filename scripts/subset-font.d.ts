// The part of subset-font's interface that scripts/icons.ts uses (the package ships no types).
declare module 'subset-font' {
  type Options = { targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2' };

  /** The font cut down to the glyphs that draw the characters of `text`. */
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: Options,
  ): Promise<Buffer>;
}
