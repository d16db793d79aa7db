import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { scanGlyphNames } from './glyphNames';
import { ICON_FONTS, ICON_SET_DIR, type IconFont } from './iconFonts';

// `npm run icons`: writes the app's icon set, the glyphs its code names and nothing more. For
// each icon font, its glyph map (name to code point) goes to src/ui/icons/<font>Glyphs.ts and the
// font cut down to those glyphs to src/ui/icons/<Component>.ttf. Both are committed; the check
// in src/ui/icons/iconSet.test.ts fails when the code names a glyph they lack.

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, ICON_SET_DIR);

function fullGlyphMap(font: IconFont): Record<string, number> {
  return JSON.parse(readFileSync(require.resolve(font.glyphMap), 'utf8')) as Record<string, number>;
}

async function glyphModule(font: IconFont, glyphs: Record<string, number>): Promise<string> {
  const entries = Object.entries(glyphs)
    .map(([name, code]) => `  ${JSON.stringify(name)}: 0x${code.toString(16)},`)
    .join('\n');
  const text = [
    '// Written by `npm run icons` (scripts/icons.ts) from the glyphs the code names: do not edit.',
    `/** The ${font.component} glyphs the app draws, by name: their code points in the font beside this file. */`,
    `export const ${font.mapExport} = {`,
    entries,
    '};',
    '',
  ].join('\n');
  const file = path.join(outDir, `${font.mapExport}.ts`);
  return format(text, { ...(await resolveConfig(file)), filepath: file });
}

async function main(): Promise<void> {
  const scan = scanGlyphNames(root);
  if (scan.unreadable.length > 0) {
    console.error('Glyph names the scan cannot read (write them as literals):');
    for (const place of scan.unreadable) console.error(`  ${place}`);
    process.exit(1);
  }
  for (const font of ICON_FONTS) {
    const all = fullGlyphMap(font);
    const names = scan.names.get(font.family) ?? [];
    const unknown = names.filter((name) => !(name in all));
    if (unknown.length > 0) {
      throw new Error(`${font.component} has no glyphs named ${unknown.join(', ')}`);
    }
    const glyphs = Object.fromEntries(names.map((name) => [name, all[name]]));
    const text = Object.values(glyphs)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const original = readFileSync(require.resolve(font.font));
    const subset = await subsetFont(original, text, { targetFormat: 'truetype' });
    writeFileSync(path.join(outDir, `${font.component}.ttf`), subset);
    writeFileSync(path.join(outDir, `${font.mapExport}.ts`), await glyphModule(font, glyphs));
    console.log(
      `${font.component}: ${names.length} of ${Object.keys(all).length} glyphs, ` +
        `font ${(subset.length / 1024).toFixed(1)} of ${(original.length / 1024).toFixed(1)} KiB`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
