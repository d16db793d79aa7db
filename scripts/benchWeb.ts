import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { createServer } from '../devserver/server';
import { addressOf } from '../devserver/start';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

// Cold loads of two browser builds in headless Chromium, alternating between them so that
// whatever else the machine does falls on both alike. Each load gets a fresh browser context
// (empty storage, as at a first start, and an empty cache). The page itself notes when the first
// screen is shown, on the clock that starts with the navigation, and which scripts it had asked
// for by then.

export const VIEWPORT = { width: 412, height: 892 };

export type Build = {
  name: string;
  /** Folder of the browser build. */
  webRoot: string;
  /** What shows the build's first screen. */
  selector: string;
};

export type LoadedScript = { path: string; bytes: number };

export type Load = {
  /** From the navigation's start to the first screen in the page, laid out with a box. */
  firstScreenMs: number;
  /** Every script the page had asked for when its first screen showed, in the order asked. */
  scripts: LoadedScript[];
};

type PageNote = { shownAt: number; scripts: LoadedScript[] };

/**
 * The page script that notes the first screen: on every change of the document, and once a
 * frame as a fallback, it looks for the first element that matches and has a box and is not
 * hidden. Given as text, so that no helper of the bench's own compiler goes along.
 */
function noteFirstScreen(selector: string): string {
  return `(() => {
    // Room for every file of the load, so that no script drops out of the count.
    performance.setResourceTimingBufferSize(100000);
    const selector = ${JSON.stringify(selector)};
    const check = () => {
      if (window.__benchShownAt !== undefined) return true;
      const element = document.querySelector(selector);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (getComputedStyle(element).visibility === 'hidden') return false;
      window.__benchShownAt = performance.now();
      return true;
    };
    new MutationObserver((_changes, observer) => {
      if (check()) observer.disconnect();
    }).observe(document, { childList: true, subtree: true, attributes: true });
    const frame = () => {
      if (!check()) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`;
}

/** What the page noted: the time of its first screen and the scripts asked for until then. */
const READ_NOTE = `(() => {
  const shownAt = window.__benchShownAt;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= shownAt && new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.decodedBodySize }));
  return { shownAt, scripts };
})()`;

async function oneLoad(browser: Browser, url: string, build: Build): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: noteFirstScreen(build.selector) });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction('window.__benchShownAt !== undefined', undefined, {
      timeout: 30_000,
    });
    const note = (await page.evaluate(READ_NOTE)) as PageNote;
    if (note.scripts.length === 0) throw new Error(`${build.name}: no script was loaded`);
    return { firstScreenMs: note.shownAt, scripts: note.scripts };
  } finally {
    await context.close();
  }
}

async function serve(webRoot: string): Promise<{ server: FastifyInstance; url: string }> {
  const server = await createServer({ testMode: false, webRoot: path.resolve(webRoot) });
  await server.listen({ port: 0, host: '127.0.0.1' });
  return { server, url: addressOf(server, '127.0.0.1') };
}

/**
 * Loads the builds in turn, `runs` times each after one warm-up round that is not counted,
 * each from a stand-in of its own.
 */
export async function interleavedLoads(
  builds: readonly Build[],
  runs: number,
): Promise<Map<string, Load[]>> {
  const served = await Promise.all(builds.map((build) => serve(build.webRoot)));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const loads = new Map<string, Load[]>(builds.map((build) => [build.name, []]));
  try {
    for (let round = -1; round < runs; round += 1) {
      for (const [index, build] of builds.entries()) {
        const load = await oneLoad(browser, served[index].url, build);
        if (round >= 0) loads.get(build.name)?.push(load);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(served.map(({ server }) => server.close()));
  }
  return loads;
}

/**
 * The scripts of the first load, and how many of the other loads asked for another set (a set
 * that changes from load to load would make the figure a matter of luck).
 */
export function firstLoadScripts(loads: readonly Load[]): {
  scripts: LoadedScript[];
  differing: number;
} {
  const key = (load: Load) =>
    load.scripts
      .map((script) => script.path)
      .sort()
      .join('\n');
  const [first] = loads;
  if (!first) throw new Error('No loads to read the scripts from');
  return {
    scripts: first.scripts,
    differing: loads.filter((load) => key(load) !== key(first)).length,
  };
}
