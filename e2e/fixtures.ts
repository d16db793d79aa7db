import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { WEB_DEVICE_ID_KEY } from '../src/platform/webDeviceIdKey';

export { expect, WEB_DEVICE_ID_KEY };

/** One request that the stand-in received, as its controls report it. */
export type RecordedRequest = {
  body: unknown;
  /** The body's text when it was not JSON. */
  raw?: string;
  /** Whether an Authorization header came with it. */
  authorization: boolean;
};

export type OverrideOptions = {
  /** The JSON body to answer with, instead of the endpoint's own. */
  body?: unknown;
  /** The HTTP status; an error status alone answers with a generic failure body. */
  status?: number;
  /** Answer after this many milliseconds; alone, it delays the endpoint's own answer. */
  delayMs?: number;
  /** For this many calls; by default until the next reset. */
  times?: number;
};

/** The stand-in backend's test controls. */
export class Control {
  constructor(private readonly api: APIRequestContext) {}

  private async post(name: string, data: unknown): Promise<unknown> {
    const response = await this.api.post(`/__control/${name}`, { data });
    if (!response.ok()) {
      throw new Error(`control ${name} failed: ${response.status()} ${await response.text()}`);
    }
    return response.json();
  }

  async reset(): Promise<void> {
    await this.post('reset', {});
  }

  async override(endpoint: string, options: OverrideOptions): Promise<void> {
    await this.post('override', { endpoint, ...options });
  }

  async block(deviceId: string): Promise<void> {
    await this.post('block', { deviceId });
  }

  async settings(values: Record<string, unknown>): Promise<void> {
    await this.post('settings', values);
  }

  /** The requests the endpoint received since the last reset, oldest first. */
  async requests(endpoint: string): Promise<RecordedRequest[]> {
    const response = await this.api.get('/__control/requests', { params: { endpoint } });
    if (!response.ok()) throw new Error(`control requests failed: ${response.status()}`);
    const reply = (await response.json()) as { requests: RecordedRequest[] };
    return reply.requests;
  }

  async state(): Promise<unknown> {
    const response = await this.api.get('/__control/state');
    return response.json();
  }
}

export const test = base.extend<{ control: Control }>({
  // The stand-in's address is known only once the global setup has started it.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    const address = process.env.E2E_BASE_URL;
    if (!address) throw new Error('E2E_BASE_URL is not set: the global setup did not run');
    await provide(address);
  },
  control: [
    async ({ playwright, baseURL }, provide) => {
      const api = await playwright.request.newContext({ baseURL });
      const control = new Control(api);
      await control.reset();
      await provide(control);
      await api.dispose();
    },
    { auto: true },
  ],
});

/**
 * Writes entries into the app's device storage (`localStorage` on the web build) before the app's
 * code runs. It happens once per tab: a reload sees whatever the app left.
 */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  const marker = `__e2e_seeded_${Math.random().toString(36).slice(2)}`;
  await page.addInitScript(
    ({ values, mark }) => {
      try {
        if (window.sessionStorage.getItem(mark)) return;
        window.sessionStorage.setItem(mark, '1');
        for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
      } catch {
        // Documents without storage (about:blank) take no seed.
      }
    },
    { values: entries, mark: marker },
  );
}

/** Everything in the app's device storage now. */
export function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index);
      if (key !== null) entries[key] = window.localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}

/** The root view of a route's screen. */
export function screen(page: Page, routeName: string) {
  return page.getByTestId(`screen-${routeName}`);
}
