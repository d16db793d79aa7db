import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { createServer } from '../devserver/server';
import { addressOf } from '../devserver/start';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { signIn } from '../e2e/fixtures';
import { VIEWPORT } from './benchWeb';

// The home screen at rest in the browser build: signed in, the home screen shown with its
// markets, nothing touched. Over a few seconds, Chromium's own count of the time its main thread
// spent in tasks (the `TaskDuration` of the DevTools protocol's performance metrics) says what
// the screen costs while it only sits there.

const USER_ID = 101;
/** A market of the stand-in's seeded day, shown on the home screen. */
const SEEDED_MARKET = 201;
/** Time for the loads that follow the first draw (balance, banners, statuses) to settle. */
const SETTLE_MS = 2000;
const MEASURE_MS = 5000;

type Metrics = { metrics: { name: string; value: number }[] };

function metric(reply: Metrics, name: string): number {
  const found = reply.metrics.find((entry) => entry.name === name);
  if (!found) throw new Error(`Chromium reported no ${name}`);
  return found.value;
}

/** Main-thread milliseconds per second of one home screen at rest. */
async function oneRest(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ baseURL: url, viewport: VIEWPORT });
  // Run under tsx, the sign-in helper's page script carries esbuild's name helper along.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  try {
    const page = await context.newPage();
    await page.request.post('/__control/reset', { data: {} });
    await signIn(page, USER_ID);
    await page.goto('/');
    await page.getByTestId('screen-index').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByTestId(`market-${SEEDED_MARKET}`).waitFor({ state: 'visible' });
    await page.waitForTimeout(SETTLE_MS);

    const devtools = await context.newCDPSession(page);
    await devtools.send('Performance.enable');
    const before = (await devtools.send('Performance.getMetrics')) as Metrics;
    await page.waitForTimeout(MEASURE_MS);
    const after = (await devtools.send('Performance.getMetrics')) as Metrics;
    const busySeconds = metric(after, 'TaskDuration') - metric(before, 'TaskDuration');
    const wallSeconds = metric(after, 'Timestamp') - metric(before, 'Timestamp');
    return (busySeconds * 1000) / wallSeconds;
  } finally {
    await context.close();
  }
}

/** Measures the home screen at rest `runs` times, each in a fresh context. */
export async function homeAtRest(webRoot: string, runs: number): Promise<number[]> {
  const server = await createServer({ testMode: true, webRoot: path.resolve(webRoot) });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const url = addressOf(server, '127.0.0.1').replace(/\/$/, '');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const samples: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) samples.push(await oneRest(browser, url));
  } finally {
    await browser.close();
    await server.close();
  }
  return samples;
}

export const REST_WINDOW_MS = MEASURE_MS;
