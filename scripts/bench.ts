import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { createServer } from '../devserver/server';
import { addressOf } from '../devserver/start';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

// `npm run bench`: bundle sizes of both builds and the time the browser build takes from opening
// the page to its first route after the splash, in headless Chromium against the stand-in.
const root = path.resolve(__dirname, '..');
const RUNS = 5;
const FIRST_ROUTE = '[data-testid^="screen-"]:not([data-testid="screen-splash"])';

function buildIfMissing(folder: string, marker: string, script: string): void {
  if (existsSync(path.join(root, 'dist', folder, marker))) return;
  console.log(`dist/${folder} is missing; running npm run ${script}`);
  const result = spawnSync('npm', ['run', script], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`npm run ${script} failed`);
}

async function filesUnder(folder: string): Promise<{ file: string; size: number }[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  const files = entries.filter((entry) => entry.isFile());
  return Promise.all(
    files.map(async (entry) => {
      const file = path.join(entry.parentPath, entry.name);
      return { file, size: (await stat(file)).size };
    }),
  );
}

async function bundleSizes(folder: string) {
  const dir = path.join(root, 'dist', folder);
  const files = await filesUnder(dir);
  const total = files.reduce((sum, entry) => sum + entry.size, 0);
  const bundles = files
    .filter((entry) =>
      entry.file.includes(`${path.sep}_expo${path.sep}static${path.sep}js${path.sep}`),
    )
    .sort((a, b) => b.size - a.size);
  const main = bundles[0];
  return {
    total,
    mainName: main ? path.relative(dir, main.file) : '(none)',
    mainSize: main?.size ?? 0,
  };
}

async function timeToFirstRoute(): Promise<number[]> {
  const app = await createServer({ testMode: false, webRoot: path.join(root, 'dist', 'web') });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const url = addressOf(app, '127.0.0.1');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh context each time: empty storage (a first start) and an empty cache.
      const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(url);
      await page.locator(FIRST_ROUTE).first().waitFor({ state: 'visible', timeout: 30_000 });
      times.push(performance.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  return times;
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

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

async function main(): Promise<void> {
  buildIfMissing('web', 'index.html', 'build:web');
  buildIfMissing('android', 'metadata.json', 'build:android');

  const web = await bundleSizes('web');
  const android = await bundleSizes('android');
  const times = await timeToFirstRoute();
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];

  console.log('');
  console.log(
    table([
      ['build', 'total', 'main JS bundle', 'bundle file'],
      ['dist/web', kib(web.total), kib(web.mainSize), web.mainName],
      ['dist/android', kib(android.total), kib(android.mainSize), android.mainName],
    ]),
  );
  console.log('');
  console.log(
    table([
      ['headless Chromium, first start', 'first', 'median', 'min', 'max', 'runs'],
      [
        'page opened to first route',
        `${times[0].toFixed(0)} ms`,
        `${median.toFixed(0)} ms`,
        `${sorted[0].toFixed(0)} ms`,
        `${sorted[sorted.length - 1].toFixed(0)} ms`,
        String(times.length),
      ],
    ]),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
