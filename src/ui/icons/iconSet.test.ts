/*
 * Checks that three things agree for each icon font: the glyph names written in the code, the
 * names in the glyph map, and the code points the font file can draw. The first comparison uses a
 * scan of the project that is made once and shared by the tests; the second parses the font's
 * binary tables directly. Both compare in each direction, so a missing glyph and a leftover one
 * fail alike.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { scanGlyphNames, type GlyphScan } from '../../../scripts/glyphNames';
import { ICON_FONTS } from '../../../scripts/iconFonts';
import { ioniconsGlyphs } from './ioniconsGlyphs';
import { materialCommunityIconsGlyphs } from './materialCommunityIconsGlyphs';

/**
 * Keyed by the `mapExport` of the `ICON_FONTS` entries, so a font added there needs its map added
 * here under the same name.
 */
const MAPS: Record<string, Record<string, number>> = {
  ioniconsGlyphs,
  materialCommunityIconsGlyphs,
};

/** The code points a TrueType font maps to a glyph, read from its cmap table (formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  // The table count is at byte 4. The directory follows from byte 12 in records of 16 bytes, each
  // with a four-letter tag first and the table's offset at +8. Numbers in the file are big-endian.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      cmap = font.readUInt32BE(record + 8);
    }
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    // Subtable offsets count from the start of the cmap table, not of the file. The points of
    // several subtables merge in one set, so duplicates do no harm.
    const start = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(start);
    if (format === 4) {
      // The field holds twice the segment count. Four parallel arrays follow, and the extra 2
      // after the end codes skips a padding word.
      const segments = font.readUInt16BE(start + 6) / 2;
      const ends = start + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const first = font.readUInt16BE(starts + segment * 2);
        const last = font.readUInt16BE(ends + segment * 2);
        const delta = font.readUInt16BE(deltas + segment * 2);
        const rangeAt = rangeOffsets + segment * 2;
        const rangeOffset = font.readUInt16BE(rangeAt);
        for (let code = first; code <= last && code !== 0xffff; code += 1) {
          // A range offset counts bytes from its own position in the file, hence `rangeAt` in the
          // sum. Zero means that the code itself is the base for the delta.
          const raw =
            rangeOffset === 0
              ? code
              : font.readUInt16BE(rangeAt + rangeOffset + (code - first) * 2);
          // Glyph 0 means "no glyph", so the delta must not be added to a zero that was looked up.
          // The mask wraps the sum to 16 bits, which lets an unsigned delta act as a negative one:
          // 0xE900 + 0x1701 gives glyph 1.
          const glyph = rangeOffset !== 0 && raw === 0 ? 0 : (raw + delta) & 0xffff;
          if (glyph !== 0) points.add(code);
        }
      }
    } else if (format === 12) {
      // Format 12 keeps groups of 12 bytes: first code, last code and the glyph of the first code,
      // with later codes taking the glyphs that follow.
      const groups = font.readUInt32BE(start + 12);
      for (let group = 0; group < groups; group += 1) {
        const at = start + 16 + group * 12;
        const glyph = font.readUInt32BE(at + 8);
        for (let code = font.readUInt32BE(at); code <= font.readUInt32BE(at + 4); code += 1) {
          if (glyph + (code - font.readUInt32BE(at)) !== 0) points.add(code);
        }
      }
    }
  }
  return points;
}

describe('the icon set', () => {
  let scan: GlyphScan;

  beforeAll(() => {
    // Three levels up from this folder is the project root.
    scan = scanGlyphNames(path.resolve(__dirname, '../../..'));
  }, 120_000);

  it('reads every glyph name in the code', () => {
    // A name the scan cannot read could be one the set lacks: write glyph names as literals.
    expect(scan.unreadable).toEqual([]);
  });

  it.each(ICON_FONTS.map((font) => [font.component, font] as const))(
    'holds the %s glyphs the code names, and no others',
    (_, font) => {
      const held = Object.keys(MAPS[font.mapExport]);
      // A family with no names in the code counts as an empty list, so whatever its map still
      // holds fails the second check below.
      const named = scan.names.get(font.family) ?? [];
      // When these fail, `npm run icons` writes the set anew from the code.
      expect(named.filter((name) => !held.includes(name))).toEqual([]);
      expect(held.filter((name) => !named.includes(name))).toEqual([]);
    },
  );

  it.each(ICON_FONTS.map((font) => [font.component, font] as const))(
    'draws with a %s font that has exactly the glyphs of its map',
    (_, font) => {
      const points = mappedCodePoints(readFileSync(path.join(__dirname, `${font.component}.ttf`)));
      const wanted = Object.values(MAPS[font.mapExport]);
      expect(wanted.filter((code) => !points.has(code))).toEqual([]);
      expect([...points].filter((code) => !wanted.includes(code))).toEqual([]);
    },
  );
});
