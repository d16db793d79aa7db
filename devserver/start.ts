/*
 * Turns environment variables into checked settings and runs the server with them.
 * `settingsFromEnv` throws on a bad number, so a wrong value stops things before a server exists.
 * `start` then creates the app, listens, and works out the address to print, in that order,
 * because the real port is known only once the socket is bound.
 */
import type { FastifyInstance } from 'fastify';

import { DEFAULT_CODE_REQUESTS_PER_MINUTE } from './oneTimeCodes';
import { createServer } from './server';
import { DEFAULT_TOKEN_LIFETIME_MS } from './sessions';
import type { StandInLimits } from './state';

export type StartSettings = {
  port: number;
  host: string;
  testMode: boolean;
  webRoot: string;
  limits: StandInLimits;
};

type Env = Readonly<Record<string, string | undefined>>;

/** A whole number setting within bounds, or its default when unset. */
function wholeNumber(env: Env, name: string, fallback: number, min: number, max: number): number {
  // Blank text counts as unset. The default goes through the same checks as a given value.
  const text = env[name]?.trim() || String(fallback);
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${text}"`);
  }
  return value;
}

const MINUTE_MS = 60 * 1000;

/**
 * Reads `PORT` (default 8080; 0 takes a free port), `HOST`, `DEVSERVER_TEST_MODE`, `WEB_ROOT`,
 * `TOKEN_LIFETIME_MINUTES` (default 720) and `CODE_REQUESTS_PER_MINUTE` (default 3).
 */
export function settingsFromEnv(env: Env): StartSettings {
  const portText = env.PORT?.trim() || '8080';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${portText}"`);
  }
  // The default is 43,200,000 ms / 60,000 = 720 minutes, and the upper bound is 527,040 minutes,
  // or 366 days.
  const lifetimeMinutes = wholeNumber(
    env,
    'TOKEN_LIFETIME_MINUTES',
    DEFAULT_TOKEN_LIFETIME_MS / MINUTE_MS,
    1,
    366 * 24 * 60,
  );
  return {
    port,
    host: env.HOST?.trim() || '127.0.0.1',
    testMode: env.DEVSERVER_TEST_MODE === '1',
    webRoot: env.WEB_ROOT?.trim() || 'dist/web',
    limits: {
      tokenLifetimeMs: lifetimeMinutes * MINUTE_MS,
      codeRequestsPerMinute: wholeNumber(
        env,
        'CODE_REQUESTS_PER_MINUTE',
        DEFAULT_CODE_REQUESTS_PER_MINUTE,
        1,
        1000,
      ),
    },
  };
}

/** The address a person opens, with the real port when port 0 was asked for. */
export function addressOf(app: FastifyInstance, host: string): string {
  // Node returns an object only for a bound network socket; before listening it is null, and the
  // port shows as 0.
  const bound = app.server.address();
  const port = typeof bound === 'object' && bound !== null ? bound.port : 0;
  // A wildcard address is for listening, not for opening, so loopback is shown in its place.
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const hostPart = shownHost.includes(':') ? `[${shownHost}]` : shownHost;
  return `http://${hostPart}:${port}/`;
}

/** Starts the stand-in, prints where it listens, and stops it cleanly on Ctrl-C or SIGTERM. */
export async function start(
  settings: StartSettings,
): Promise<{ app: FastifyInstance; url: string }> {
  const app = await createServer({
    testMode: settings.testMode,
    webRoot: settings.webRoot,
    logger: false,
    limits: settings.limits,
  });
  await app.listen({ port: settings.port, host: settings.host });
  const url = addressOf(app, settings.host);
  const mode = settings.testMode ? ' (test controls on)' : '';
  console.log(`Stand-in backend${mode} listening. Open ${url}`);
  console.log(`REST interface: ${url}api/RivUvere/<Endpoint>`);

  // Closing first runs the `onClose` hook, which cancels pending delays; the exit code tells
  // whether closing worked.
  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once`, a second Ctrl-C during a slow close meets no handler and ends the process at
  // once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return { app, url };
}
