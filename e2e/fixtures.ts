import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import type { RecordedRequest } from '../devserver/controls';
import { WEB_DEVICE_ID_KEY } from '../src/platform/webDeviceIdKey';
import { openWebVault, WEB_VAULT_PLACE } from '../src/platform/webVault';

export { expect, WEB_DEVICE_ID_KEY };
export type { RecordedRequest };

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

  /** Issues a session token for a known user, as a sign-in would; see `signIn`. */
  async session(userId: number): Promise<{ token: string; user: Record<string, unknown> }> {
    return (await this.post('session', { UserId: userId })) as {
      token: string;
      user: Record<string, unknown>;
    };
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

/** The secure-store keys of the MPIN and of the session token. */
export const MPIN_KEY = 'user_mpin';
export const SESSION_TOKEN_KEY = 'session_token';

// The app's own secret store, run inside the page from its source text.
const VAULT_SOURCE = openWebVault.toString();

function inSecureStore(
  page: Page,
  writes: Record<string, string>,
  reads: readonly string[],
): Promise<Record<string, string | null>> {
  return page.evaluate<Record<string, string | null>>(`(async () => {
    const vault = (${VAULT_SOURCE})(${JSON.stringify(WEB_VAULT_PLACE)});
    for (const [name, value] of Object.entries(${JSON.stringify(writes)})) {
      await vault.setItem(name, value);
    }
    const found = {};
    for (const name of ${JSON.stringify(reads)}) found[name] = await vault.getItem(name);
    return found;
  })()`);
}

const BLANK_PATH = '/__e2e/blank.html';

/**
 * Puts secrets into the app's secure store (sealed in IndexedDB on the web build) before the app's
 * code runs: call it before `page.goto`. It opens an empty page of the app's origin for that.
 */
export async function seedSecureStore(page: Page, entries: Record<string, string>): Promise<void> {
  if (!page.url().endsWith(BLANK_PATH)) {
    await page.route(BLANK_PATH, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
    );
    await page.goto(BLANK_PATH);
    await page.unroute(BLANK_PATH);
  }
  await inSecureStore(page, entries, []);
}

/** The app's secure-store values of these keys now (null where none is kept). */
export function readSecureStore(
  page: Page,
  keys: readonly string[] = [MPIN_KEY, SESSION_TOKEN_KEY],
): Promise<Record<string, string | null>> {
  return inSecureStore(page, {}, keys);
}

/**
 * Starts the app signed in as a known user, without the code road: the stand-in issues a session
 * token for the user through its test control, the user record goes into device storage (with
 * `has_seen_onboarding`, so start-up goes to `home`) and the token into the secure store, all
 * before the app's code runs. Call it before `page.goto`. Requests of that user then carry the
 * token, as after a real sign-in. Resolves to the user record as stored under `userdata`.
 */
export async function signIn(page: Page, userId: number): Promise<Record<string, unknown>> {
  const response = await page.request.post('/__control/session', { data: { UserId: userId } });
  if (!response.ok()) {
    throw new Error(
      `signing in user ${userId} failed: ${response.status()} ${await response.text()}`,
    );
  }
  const { token, user } = (await response.json()) as {
    token: string;
    user: Record<string, unknown>;
  };
  await seedStorage(page, { has_seen_onboarding: 'true', userdata: JSON.stringify(user) });
  await seedSecureStore(page, { [SESSION_TOKEN_KEY]: token });
  return user;
}

/**
 * Opens a route on the app's stack, for screens that no built screen leads to yet. It reaches the
 * navigator through the props of the screen shown now, so a screen must be on display.
 */
export async function openRoute(
  page: Page,
  routeName: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await page.locator('[data-testid^="screen-"]').first().waitFor({ state: 'attached' });
  const opened = await page.evaluate(
    ({ name, routeParams }) => {
      type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> | null };
      const roots = document.querySelectorAll('[data-testid^="screen-"]');
      const root = roots[roots.length - 1];
      if (!root) return false;
      const key = Object.keys(root).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((root as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as
          { navigate?: (route: string, p?: unknown) => void } | undefined;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(name, routeParams);
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    },
    { name: routeName, routeParams: params },
  );
  if (!opened) throw new Error(`could not reach the navigator to open ${routeName}`);
}
