import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { createServer } from '../devserver/server';
import { addressOf } from '../devserver/start';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { signIn } from '../e2e/fixtures';

// The panna probe: in the browser build, a DP motor of ten digits adds its 90 bets, and the
// confirmation sheet opens over them. `npm run bench` calls `benchPanna`; `tsx
// scripts/benchPanna.ts` runs it alone. Both want dist/web (`npm run build:web`).
const root = path.resolve(__dirname, '..');
const USER_ID = 101;
/** KALYAN, a main market whose both sessions take bets while the phase is forced open. */
const MARKET = 202;
/** The add button's own pause before the bets come, which the figure leaves out. */
const ADD_DELAY_MS = 150;

export type PannaFigures = {
  runs: number;
  /** Tap on ADD BID to the list showing its 90 bets, the add's own 150 ms pause taken away. */
  addMs: number[];
  /** Tap on PLACE BET to the sheet showing the 90 bets and their total. */
  sheetMs: number[];
};

async function oneRun(browser: Browser, url: string): Promise<{ addMs: number; sheetMs: number }> {
  const context = await browser.newContext({ baseURL: url, viewport: { width: 412, height: 892 } });
  // Run under tsx, the sign-in helper's page script carries esbuild's name helper along.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  const page: Page = await context.newPage();
  try {
    await page.request.post('/__control/reset', { data: {} });
    await page.request.post('/__control/settings', { data: { sessionPhase: 'Open' } });
    await signIn(page, USER_ID);
    await page.goto('/');
    await page.getByTestId(`market-${MARKET}-action`).click();
    await page.getByTestId('kind-dpmoter').click();
    await page.getByTestId('screen-dpmoter').waitFor();
    await page.getByTestId('field-digits').fill('1234567890');
    await page.getByTestId('field-points').fill('10');

    const chip = page.getByTestId('footer-chip');
    const addStarted = performance.now();
    await page.getByTestId('bet-add').click();
    await chip.filter({ hasText: '90 Total Bids' }).waitFor();
    await page.getByTestId('bet-row').first().waitFor();
    const addMs = performance.now() - addStarted - ADD_DELAY_MS;

    const sheet = page.getByTestId('confirm-sheet');
    const sheetStarted = performance.now();
    await page.getByTestId('bet-place').click();
    await sheet.getByTestId('confirm-count').filter({ hasText: '90' }).waitFor();
    await sheet.getByTestId('confirm-row').first().waitFor();
    const sheetMs = performance.now() - sheetStarted;
    return { addMs, sheetMs };
  } finally {
    await context.close();
  }
}

/** Runs the probe `runs` times against a stand-in of its own, in headless Chromium. */
export async function benchPanna(runs = 5): Promise<PannaFigures> {
  const webRoot = path.join(root, 'dist', 'web');
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error('dist/web is missing: run npm run build:web first');
  }
  const app = await createServer({ testMode: true, webRoot });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const url = addressOf(app, '127.0.0.1').replace(/\/$/, '');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const figures: PannaFigures = { runs, addMs: [], sheetMs: [] };
  try {
    for (let run = 0; run < runs; run += 1) {
      const { addMs, sheetMs } = await oneRun(browser, url);
      figures.addMs.push(addMs);
      figures.sheetMs.push(sheetMs);
    }
  } finally {
    await browser.close();
    await app.close();
  }
  return figures;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The figures as two lines of a report. */
export function describePanna(figures: PannaFigures): string {
  const line = (label: string, values: number[]) =>
    `${label}: median ${median(values).toFixed(0)} ms, ` +
    `min ${Math.min(...values).toFixed(0)} ms, max ${Math.max(...values).toFixed(0)} ms`;
  return [
    `DP motor, 10 digits, 90 bets (${figures.runs} runs, headless Chromium)`,
    line('  add to list shown', figures.addMs),
    line('  sheet opened', figures.sheetMs),
  ].join('\n');
}

if (require.main === module) {
  benchPanna()
    .then((figures) => console.log(describePanna(figures)))
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
