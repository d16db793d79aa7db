/** @jest-environment node */
import { settingsFromEnv } from './start';

/**
 * Written out here instead of imported, so a changed default lifetime in the code makes the first
 * test fail.
 */
const HOUR_MS = 60 * 60 * 1000;

describe('settingsFromEnv', () => {
  it('defaults to port 8080 on loopback, no test controls, dist/web, 12-hour tokens, 3 codes', () => {
    expect(settingsFromEnv({})).toEqual({
      port: 8080,
      host: '127.0.0.1',
      testMode: false,
      webRoot: 'dist/web',
      limits: { tokenLifetimeMs: 12 * HOUR_MS, codeRequestsPerMinute: 3 },
    });
  });

  it('reads every setting', () => {
    // Each value differs from its default, so a setting that was ignored would show. Port 0 is
    // valid, and 30 minutes come out as half of `HOUR_MS`.
    expect(
      settingsFromEnv({
        PORT: '0',
        HOST: '0.0.0.0',
        DEVSERVER_TEST_MODE: '1',
        WEB_ROOT: 'out',
        TOKEN_LIFETIME_MINUTES: '30',
        CODE_REQUESTS_PER_MINUTE: '5',
      }),
    ).toEqual({
      port: 0,
      host: '0.0.0.0',
      testMode: true,
      webRoot: 'out',
      limits: { tokenLifetimeMs: HOUR_MS / 2, codeRequestsPerMinute: 5 },
    });
  });

  // Only the exact text `1` turns the controls on, so other common words for yes leave them off.
  it.each([['true'], ['yes'], ['0']])(
    'keeps the test controls off for DEVSERVER_TEST_MODE=%s',
    (value) => {
      expect(settingsFromEnv({ DEVSERVER_TEST_MODE: value }).testMode).toBe(false);
    },
  );

  it.each([
    ['PORT', 'abc'],
    ['PORT', '-1'],
    ['PORT', '70000'],
    ['PORT', '80.5'],
    ['TOKEN_LIFETIME_MINUTES', '0'],
    ['TOKEN_LIFETIME_MINUTES', '1.5'],
    ['TOKEN_LIFETIME_MINUTES', 'soon'],
    ['CODE_REQUESTS_PER_MINUTE', '0'],
    ['CODE_REQUESTS_PER_MINUTE', '-3'],
  ])('refuses %s=%s', (name, value) => {
    // Matching the name in the message checks that the error tells which setting is wrong.
    expect(() => settingsFromEnv({ [name]: value })).toThrow(new RegExp(name));
  });
});
