/*
 * Writes a small TypeScript project into a temporary folder, scans it with `scanGlyphNames`, and
 * checks the result against a table of cases. Each case becomes a source file of its own, named by
 * its position in the table. The scan runs once, before the tests, and they share its result
 * without changing it. One test per case checks that its names were found and whether its file was
 * reported as unreadable; a last test compares the whole list of names exactly.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { scanGlyphNames, type GlyphScan } from './glyphNames';

// A small project with an icon font of its own, one file per way a glyph name reaches an icon.
const GLYPHS = [
  'home',
  'star',
  'moon',
  'bell',
  'cart',
  'gift',
  'key',
  'lock',
  'pin',
  'arrow-up',
  'arrow-down',
  'flag',
  'trash',
  'sun',
];

/**
 * The glyphs get consecutive code points from 0xe000, so 'home' is 0xe000 and 'star' 0xe001. The
 * family 'probe' is the key under which the scan files the names.
 */
const ICON_MODULE = `
import createIconSet from '@expo/vector-icons/createIconSet';
export const Probe = createIconSet(
  { ${GLYPHS.map((name, index) => `'${name}': ${0xe000 + index}`).join(', ')} },
  'probe',
  0,
);
export type ProbeName = import('react').ComponentProps<typeof Probe>['name'];
`;

type Case = {
  form: string;
  source: string;
  /** Glyph names the scan must find for this form. */
  names: string[];
  /** Strings of this form that are glyph names but not used as one, which it must not take. */
  not?: string[];
  unreadable?: boolean;
};

const HEAD = `import { Probe, type ProbeName } from './icons';\n`;

/**
 * No glyph may stand in the `names` of two cases: the last test joins these lists without removing
 * duplicates, while the scan gives each name once.
 */
const CASES: Case[] = [
  {
    form: 'a literal name',
    source: `export const A = () => <Probe name="home" />;`,
    names: ['home'],
  },
  {
    form: 'either branch of a choice',
    source: `export const A = ({ on }: { on: boolean }) => <Probe name={on ? 'star' : 'moon'} />;`,
    names: ['star', 'moon'],
  },
  {
    form: 'a typed prop handed down',
    source: `
      const Row = ({ icon }: { icon: ProbeName }) => <Probe name={icon} />;
      export const A = () => <Row icon="bell" />;`,
    names: ['bell'],
  },
  {
    form: 'a table checked against the names',
    source: `
      const LOOK = { a: 'cart', b: 'gift' } as const satisfies Record<string, ProbeName>;
      export const label = 'flag';
      export const A = ({ k }: { k: keyof typeof LOOK }) => <Probe name={LOOK[k]} />;`,
    names: ['cart', 'gift'],
    not: ['flag'],
  },
  {
    form: 'a hand-written union of names',
    source: `
      type Icon = 'key' | 'lock';
      const ROW: { icon: Icon } = { icon: 'key' };
      export const A = () => <Probe name={ROW.icon} />;`,
    names: ['key', 'lock'],
  },
  {
    form: 'props spread into the icon',
    source: `
      const props = { name: 'pin' as const, size: 3 };
      export const A = () => <Probe {...props} />;`,
    names: ['pin'],
  },
  {
    form: 'the result of a function typed with the names',
    source: `
      function pick(up: boolean): ProbeName { return up ? 'arrow-up' : 'arrow-down'; }
      export const A = () => <Probe name={pick(true)} />;`,
    names: ['arrow-up', 'arrow-down'],
  },
  {
    form: 'a name put together and cast',
    source: `export const A = ({ way }: { way: string }) => <Probe name={('arrow-' + way) as ProbeName} />;`,
    names: [],
    unreadable: true,
  },
  {
    form: 'a value of type any',
    source: `export const A = ({ data }: { data: any }) => <Probe name={data.icon} />;`,
    names: [],
    unreadable: true,
  },
];

/** A test file of the small project: what it names does not ship, so the scan leaves it out. */
const TEST_SOURCE = `${HEAD}export const T = () => <Probe name="trash" />;\n`;

let project: string;
let scan: GlyphScan;

beforeAll(() => {
  project = mkdtempSync(path.join(os.tmpdir(), 'glyph-names-'));
  // Lets the imports of the icon library and React resolve from the temporary folder.
  symlinkSync(path.resolve(__dirname, '..', 'node_modules'), path.join(project, 'node_modules'));
  writeFileSync(
    path.join(project, 'tsconfig.json'),
    JSON.stringify({
      compilerOptions: {
        strict: true,
        jsx: 'react-jsx',
        module: 'esnext',
        moduleResolution: 'bundler',
        esModuleInterop: true,
        skipLibCheck: true,
        types: [],
      },
      include: ['src/**/*.ts', 'src/**/*.tsx'],
    }),
  );
  mkdirSync(path.join(project, 'src'));
  writeFileSync(path.join(project, 'src', 'icons.ts'), ICON_MODULE);
  CASES.forEach((entry, index) =>
    writeFileSync(path.join(project, 'src', `case${index}.tsx`), HEAD + entry.source),
  );
  // The tsconfig's `include` matches this file too, so only the scan's own filter keeps 'trash'
  // out.
  writeFileSync(path.join(project, 'src', 'case.test.tsx'), TEST_SOURCE);
  scan = scanGlyphNames(project);
}, 60_000);

afterAll(() => {
  rmSync(project, { recursive: true, force: true });
});

describe('reading the glyph names of the code', () => {
  it.each(CASES.map((entry, index) => [entry.form, entry, index] as const))(
    'reads %s',
    (_, entry, index) => {
      // These names are pooled from all the case files, so this test can only ask that its own are
      // among them.
      const found = scan.names.get('probe') ?? [];
      expect(found).toEqual(expect.arrayContaining(entry.names));
      for (const name of entry.not ?? []) expect(found).not.toContain(name);
      const flagged = scan.unreadable.filter((place) => place.startsWith(`src/case${index}.tsx:`));
      // One place at most, as the parts of a reported expression are not reported again. In the
      // cast case, the cast itself has the full union type and passes; the string sum beneath it
      // is what gets reported.
      expect(flagged).toHaveLength(entry.unreadable ? 1 : 0);
    },
  );

  it('finds nothing beyond what the forms name, and nothing in tests', () => {
    // Of the 14 glyphs 11 are expected here; 'flag', 'trash' and 'sun' must be absent. 'sun' would
    // turn up if a value typed as the whole union counted as using every glyph.
    expect(scan.names.get('probe')).toEqual(CASES.flatMap((entry) => entry.names).sort());
  });
});
