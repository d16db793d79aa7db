/*
 * Runs as a script: `main` builds first, then measures what the builds left on disk, and prints
 * only once every figure is in hand, so a failure on the way ends the run without a table. The
 * stages are tied together by paths under dist, which the builders write and the measuring helpers
 * read, so a folder renamed in one place has to be renamed in the other. Sizes travel as bytes and
 * times as milliseconds, and they become text only when the rows are put together.
 */
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';

import { buildShippedAndroid } from './benchAndroid';
import { benchRenders } from './benchRenders';
import { homeAtRest, REST_WINDOW_MS } from './benchRest';
import { run } from './benchRun';
import { firstLoadScripts, interleavedLoads, type LoadedScript } from './benchWeb';
import { spread, type Spread } from './measure';

// `npm run bench`: the app beside a blank twin with the same dependencies and app config whose
// root mounts only the navigation container with one screen. Both are built afresh, then
// printed side by side: the Android bundle as a release APK ships it, the JavaScript the
// browser loads for the first screen, both browser dist totals, and the time to the first
// screen in headless Chromium over cold loads that alternate between app and twin. Then the
// app's own figures: the home screen's main-thread time at rest, the renders of one bet added
// to a long list, and the probes of the parts that have their own figures.
const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const twinProject = path.join(dist, 'bench-twin');
const RUNS = 15;
const REST_RUNS = 3;
/**
 * The splash screen carries a `screen-` test id too, so it is excluded; otherwise the wait for the
 * first screen could end on it.
 */
const APP_FIRST_SCREEN = '[data-testid^="screen-"]:not([data-testid="screen-splash"])';
const TWIN_FIRST_SCREEN = '[data-testid="screen-twin"]';

/** Builds the twin's project in dist/bench-twin from the app's own config and node_modules. */
function buildTwin(): void {
  // Clears what an earlier run left, since `symlinkSync` throws when its path already exists.
  // Removing the tree unlinks the two links in it and leaves the app's real folders alone.
  rmSync(twinProject, { recursive: true, force: true });
  mkdirSync(path.join(twinProject, 'src'), { recursive: true });
  for (const file of ['app.config.ts', 'app.json', 'babel.config.js', 'tsconfig.json']) {
    cpSync(path.join(root, file), path.join(twinProject, file));
  }
  cpSync(path.join(__dirname, 'benchTwin', 'index.tsx'), path.join(twinProject, 'index.tsx'));
  // A link instead of an install makes both bundles draw on the very same packages, so a
  // difference in size comes from the app's code and not from versions.
  symlinkSync(path.join(root, 'node_modules'), path.join(twinProject, 'node_modules'), 'dir');
  symlinkSync(path.join(root, 'src', 'source'), path.join(twinProject, 'src', 'source'), 'dir');
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  // The keys after the spread win: the dependency lists stay as the app has them, while the entry
  // point becomes the twin's `index.tsx` and the scripts are dropped.
  writeFileSync(
    path.join(twinProject, 'package.json'),
    JSON.stringify({ ...manifest, main: 'index.tsx', scripts: {} }, null, 2),
  );
  // Runs inside the twin's folder so that its own config and manifest are picked up. The output
  // goes beside that folder, not into it, and `main` reads it there as dist/twin-web.
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.join(dist, 'twin-web')],
    twinProject,
  );
}

/**
 * Adds up file sizes in bytes at every depth. Folders and symbolic links are not counted, an empty
 * folder gives 0, and a missing one rejects. The path is joined from `parentPath` because a
 * recursive listing gives only the base name in `name`.
 */
async function treeSize(folder: string): Promise<number> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  const sizes = await Promise.all(
    entries
      .filter((entry) => entry.isFile())
      .map(async (entry) => (await stat(path.join(entry.parentPath, entry.name))).size),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * 300 against 200 gives "1.50×"; a twin figure of 0 gives a dash instead of dividing by zero.
 */
const ratio = (app: number, twin: number) => (twin > 0 ? `${(app / twin).toFixed(2)}×` : '-');
const spreadText = ({ min, median, max }: Spread, unit: string, digits = 0) =>
  `${min.toFixed(digits)} / ${median.toFixed(digits)} / ${max.toFixed(digits)} ${unit}`;
const totalBytes = (scripts: readonly LoadedScript[]) =>
  scripts.reduce((sum, script) => sum + script.bytes, 0);

/**
 * The first row fixes the number of columns, and each column is as wide as its longest cell. A row
 * with fewer cells than the first would throw on `.length`, so rows without a twin figure are
 * filled up with empty strings; the padding this leaves at the end of a line is trimmed.
 */
function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/** The scripts as one line: each file with the start of its content hash, and its size. */
function scriptLine(name: string, scripts: readonly LoadedScript[], differing: number): string {
  // A name ending in a 32-digit hex hash keeps the first 8 digits: the pattern captures those and
  // drops the other 24. Any other name is printed unchanged.
  const files = scripts
    .map(
      (script) =>
        `${path.basename(script.path).replace(/-([0-9a-f]{8})[0-9a-f]{24}\.js$/, '-$1.js')} ${kib(script.bytes)}`,
    )
    .join(', ');
  const note = differing > 0 ? ` (${differing} other loads asked for another set)` : '';
  return `  ${name}: ${files}${note}`;
}

type Probe = { name: string; module: string; exportName: string };

const PROBES: Probe[] = [
  { name: 'hub client, 10,000-frame burst', module: './benchHub', exportName: 'benchHub' },
  { name: 'live game, one round of ticks', module: './benchLive', exportName: 'benchLive' },
  { name: 'DP motor of ten digits', module: './benchPanna', exportName: 'benchPanna' },
];

/**
 * Takes the probes one after another, so that they don't compete for the processor while being
 * timed. A probe whose file or exported function is absent is left out of the report, but one that
 * throws ends the whole bench.
 */
async function runProbes(): Promise<string[][]> {
  const rows: string[][] = [];
  for (const probe of PROBES) {
    // './benchHub' loses its first two characters and becomes benchHub.ts in this folder, so each
    // `module` has to start with './'.
    if (!existsSync(path.join(__dirname, `${probe.module.slice(2)}.ts`))) continue;
    const loaded = (await import(probe.module)) as Record<string, () => Promise<unknown> | unknown>;
    const measure = loaded[probe.exportName];
    if (typeof measure !== 'function') continue;
    // `await` accepts both kinds of probe: `benchLive` returns its result directly, the hub and
    // panna probes return promises.
    rows.push([probe.name, JSON.stringify(await measure())]);
  }
  return rows;
}

async function main(): Promise<void> {
  const started = performance.now();
  // Has to come before the page loads, the rest measurement and the panna probe, which all read
  // dist/web.
  run('npm', ['run', 'build:web'], root);
  buildTwin();
  // Each project gets an output folder of its own, because `buildShippedAndroid` deletes the one
  // it is given before it starts.
  const appAndroid = await buildShippedAndroid(
    root,
    'index.ts',
    path.join(dist, 'android-shipped', 'app'),
  );
  const twinAndroid = await buildShippedAndroid(
    twinProject,
    'index.tsx',
    path.join(dist, 'android-shipped', 'twin'),
  );
  const [appWebTotal, twinWebTotal] = await Promise.all([
    treeSize(path.join(dist, 'web')),
    treeSize(path.join(dist, 'twin-web')),
  ]);
  const built = performance.now();

  // Alternating spreads a slow spell of the machine over both sides instead of charging it to one.
  // The names given here are the keys the results are looked up by below.
  const loads = await interleavedLoads(
    [
      { name: 'app', webRoot: path.join(dist, 'web'), selector: APP_FIRST_SCREEN },
      { name: 'twin', webRoot: path.join(dist, 'twin-web'), selector: TWIN_FIRST_SCREEN },
    ],
    RUNS,
  );
  const appLoads = loads.get('app') ?? [];
  const twinLoads = loads.get('twin') ?? [];
  const appScripts = firstLoadScripts(appLoads);
  const twinScripts = firstLoadScripts(twinLoads);
  const appFirst = spread(appLoads.map((load) => load.firstScreenMs));
  const twinFirst = spread(twinLoads.map((load) => load.firstScreenMs));
  const rest = spread(await homeAtRest(path.join(dist, 'web'), REST_RUNS));
  const renders = benchRenders();
  const probes = await runProbes();

  const appFirstLoad = totalBytes(appScripts.scripts);
  const twinFirstLoad = totalBytes(twinScripts.scripts);
  // The second label says "the same" of the row above it, so it reads correctly only when the
  // phone layout comes first in `renders`. The two empty cells keep the row at the table's four
  // columns.
  const rendersRows = renders.map((figures) => [
    figures.layout === 'phone'
      ? `renders to add one Jodi bet to a list of ${figures.listed}, list laid out on a phone (${figures.drawn} rows drawn)`
      : `  the same, list not laid out (${figures.drawn} rows drawn)`,
    `${figures.renders} in ${figures.commits} commits`,
    '',
    '',
  ]);

  console.log('');
  console.log(
    table([
      ['', 'app', 'twin', 'app / twin'],
      [
        'Android bytecode, shipped form (-O, no debug info)',
        kib(appAndroid.bytecodeBytes),
        kib(twinAndroid.bytecodeBytes),
        ratio(appAndroid.bytecodeBytes, twinAndroid.bytecodeBytes),
      ],
      [
        '  with its assets',
        kib(appAndroid.bytecodeBytes + appAndroid.assetBytes),
        kib(twinAndroid.bytecodeBytes + twinAndroid.assetBytes),
        ratio(
          appAndroid.bytecodeBytes + appAndroid.assetBytes,
          twinAndroid.bytecodeBytes + twinAndroid.assetBytes,
        ),
      ],
      [
        '  its source map, kept beside the build',
        kib(appAndroid.sourceMapBytes),
        kib(twinAndroid.sourceMapBytes),
        ratio(appAndroid.sourceMapBytes, twinAndroid.sourceMapBytes),
      ],
      [
        'browser first-load JavaScript (every script of the first screen)',
        kib(appFirstLoad),
        kib(twinFirstLoad),
        ratio(appFirstLoad, twinFirstLoad),
      ],
      ['browser dist total', kib(appWebTotal), kib(twinWebTotal), ratio(appWebTotal, twinWebTotal)],
      [
        `first screen in Chromium, ${RUNS} + ${RUNS} cold loads interleaved, min / median / max`,
        spreadText(appFirst, 'ms'),
        spreadText(twinFirst, 'ms'),
        ratio(appFirst.median, twinFirst.median),
      ],
      [
        `home screen at rest, main-thread ms per second over ${REST_WINDOW_MS / 1000} s, ${REST_RUNS} runs, min / median / max`,
        spreadText(rest, 'ms/s'),
        '',
        '',
      ],
      ...rendersRows,
    ]),
  );
  console.log('');
  console.log('Scripts of the first screen:');
  console.log(scriptLine('app', appScripts.scripts, appScripts.differing));
  console.log(scriptLine('twin', twinScripts.scripts, twinScripts.differing));
  for (const figures of renders) {
    const top = figures.top.map(([name, count]) => `${name} ${count}`).join(', ');
    console.log(
      `Renders most (${figures.layout === 'phone' ? 'laid out' : 'not laid out'}): ${top}`,
    );
  }
  console.log('');
  // The header row is always there, so `table` has a first row to take its columns from even when
  // no probe ran.
  console.log(table([['probe', 'figures'], ...probes]));
  const finished = performance.now();
  console.log('');
  // With the builds done at 95,000 ms and the end at 180,000 ms after the start, this prints 180
  // s, builds 95 s, measures 85 s. Each figure is rounded by itself, so the two parts can miss the
  // total by a second.
  console.log(
    `bench: ${((finished - started) / 1000).toFixed(0)} s ` +
      `(builds ${((built - started) / 1000).toFixed(0)} s, measures ${((finished - built) / 1000).toFixed(0)} s)`,
  );
}

// A failed build or measurement prints its message without the stack and exits with 1, so that the
// calling npm script fails as well.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
