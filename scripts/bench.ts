import { spawnSync } from 'node:child_process';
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

import { chromium } from '@playwright/test';

import { createServer } from '../devserver/server';
import { addressOf } from '../devserver/start';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

// `npm run bench`: the app beside a blank twin with the same dependencies and app config whose
// root mounts only the navigation container with one screen. Printed side by side: the Android
// bytecode bundle, the browser's main bundle, both dist totals, and the time from opening the page
// to the first screen in headless Chromium (median of cold loads), then the probes of the parts
// that have their own figures.
const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const RUNS = 10;
const APP_FIRST_SCREEN = '[data-testid^="screen-"]:not([data-testid="screen-splash"])';
const TWIN_FIRST_SCREEN = '[data-testid="screen-twin"]';

function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function buildAppIfMissing(folder: string, marker: string, script: string): void {
  if (existsSync(path.join(dist, folder, marker))) return;
  console.log(`dist/${folder} is missing; running npm run ${script}`);
  run('npm', ['run', script], root);
}

/** Builds the twin in dist/bench-twin from the app's own config and node_modules. */
function buildTwin(): void {
  const twin = path.join(dist, 'bench-twin');
  rmSync(twin, { recursive: true, force: true });
  mkdirSync(path.join(twin, 'src'), { recursive: true });
  for (const file of ['app.config.ts', 'app.json', 'babel.config.js', 'tsconfig.json']) {
    cpSync(path.join(root, file), path.join(twin, file));
  }
  cpSync(path.join(__dirname, 'benchTwin', 'index.tsx'), path.join(twin, 'index.tsx'));
  symlinkSync(path.join(root, 'node_modules'), path.join(twin, 'node_modules'), 'dir');
  symlinkSync(path.join(root, 'src', 'source'), path.join(twin, 'src', 'source'), 'dir');
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  writeFileSync(
    path.join(twin, 'package.json'),
    JSON.stringify({ ...manifest, main: 'index.tsx', scripts: {} }, null, 2),
  );
  for (const platform of ['web', 'android']) {
    const output = path.join(dist, `twin-${platform}`);
    run('npx', ['expo', 'export', '--platform', platform, '--output-dir', output], twin);
  }
}

async function filesUnder(folder: string): Promise<{ file: string; size: number }[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return Promise.all(
    entries
      .filter((entry) => entry.isFile())
      .map(async (entry) => {
        const file = path.join(entry.parentPath, entry.name);
        return { file, size: (await stat(file)).size };
      }),
  );
}

async function bundleSizes(folder: string): Promise<{ total: number; main: number }> {
  const files = await filesUnder(path.join(dist, folder));
  const bundles = files
    .filter((entry) =>
      entry.file.includes(`${path.sep}_expo${path.sep}static${path.sep}js${path.sep}`),
    )
    .sort((a, b) => b.size - a.size);
  return { total: files.reduce((sum, entry) => sum + entry.size, 0), main: bundles[0]?.size ?? 0 };
}

async function firstScreenTimes(webRoot: string, selector: string): Promise<number[]> {
  const app = await createServer({ testMode: false, webRoot: path.join(dist, webRoot) });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const url = addressOf(app, '127.0.0.1');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const times: number[] = [];
  try {
    for (let attempt = 0; attempt < RUNS; attempt += 1) {
      // A fresh context each time: empty storage (a first start) and an empty cache.
      const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(url);
      await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30_000 });
      times.push(performance.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  return times;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (app: number, twin: number) => (twin > 0 ? `${(app / twin).toFixed(2)}×` : '-');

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

type Probe = { name: string; module: string; exportName: string };

const PROBES: Probe[] = [
  { name: 'hub client, 10,000-frame burst', module: './benchHub', exportName: 'benchHub' },
  { name: 'live game, one round of ticks', module: './benchLive', exportName: 'benchLive' },
  { name: 'DP motor of ten digits', module: './benchPanna', exportName: 'benchPanna' },
];

async function runProbes(): Promise<string[][]> {
  const rows: string[][] = [];
  for (const probe of PROBES) {
    if (!existsSync(path.join(__dirname, `${probe.module.slice(2)}.ts`))) continue;
    const loaded = (await import(probe.module)) as Record<string, () => Promise<unknown> | unknown>;
    const measure = loaded[probe.exportName];
    if (typeof measure !== 'function') continue;
    rows.push([probe.name, JSON.stringify(await measure())]);
  }
  return rows;
}

async function main(): Promise<void> {
  buildAppIfMissing('web', 'index.html', 'build:web');
  buildAppIfMissing('android', 'metadata.json', 'build:android');
  buildTwin();

  const [appWeb, twinWeb, appAndroid, twinAndroid] = await Promise.all([
    bundleSizes('web'),
    bundleSizes('twin-web'),
    bundleSizes('android'),
    bundleSizes('twin-android'),
  ]);
  const appTimes = await firstScreenTimes('web', APP_FIRST_SCREEN);
  const twinTimes = await firstScreenTimes('twin-web', TWIN_FIRST_SCREEN);

  console.log('');
  console.log(
    table([
      ['', 'app', 'twin', 'app / twin'],
      [
        'Android bytecode bundle',
        kib(appAndroid.main),
        kib(twinAndroid.main),
        ratio(appAndroid.main, twinAndroid.main),
      ],
      [
        'Android dist',
        kib(appAndroid.total),
        kib(twinAndroid.total),
        ratio(appAndroid.total, twinAndroid.total),
      ],
      [
        'browser main bundle',
        kib(appWeb.main),
        kib(twinWeb.main),
        ratio(appWeb.main, twinWeb.main),
      ],
      ['browser dist', kib(appWeb.total), kib(twinWeb.total), ratio(appWeb.total, twinWeb.total)],
      [
        `first screen, median of ${RUNS} cold loads`,
        `${median(appTimes).toFixed(0)} ms`,
        `${median(twinTimes).toFixed(0)} ms`,
        ratio(median(appTimes), median(twinTimes)),
      ],
    ]),
  );
  const probes = await runProbes();
  if (probes.length > 0) {
    console.log('');
    console.log(table([['probe', 'figures'], ...probes]));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
