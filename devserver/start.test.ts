/** @jest-environment node */
import { settingsFromEnv } from './start';

describe('settingsFromEnv', () => {
  it('defaults to port 8080 on loopback, no test controls, dist/web', () => {
    expect(settingsFromEnv({})).toEqual({
      port: 8080,
      host: '127.0.0.1',
      testMode: false,
      webRoot: 'dist/web',
    });
  });

  it('reads every setting', () => {
    expect(
      settingsFromEnv({ PORT: '0', HOST: '0.0.0.0', DEVSERVER_TEST_MODE: '1', WEB_ROOT: 'out' }),
    ).toEqual({ port: 0, host: '0.0.0.0', testMode: true, webRoot: 'out' });
  });

  it.each([['true'], ['yes'], ['0']])(
    'keeps the test controls off for DEVSERVER_TEST_MODE=%s',
    (value) => {
      expect(settingsFromEnv({ DEVSERVER_TEST_MODE: value }).testMode).toBe(false);
    },
  );

  it.each([['abc'], ['-1'], ['70000'], ['80.5']])('refuses PORT=%s', (value) => {
    expect(() => settingsFromEnv({ PORT: value })).toThrow(/PORT/);
  });
});
