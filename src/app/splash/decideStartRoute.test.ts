/*
 * Checks which route a start opens, given the device id, whether somebody is signed in, and what
 * is stored. The backend, storage and connectivity are fakes set up before each call. The block
 * check outranks the rest, then the onboarding flag, then the sign-in.
 */
import { fakeConnectivity } from '../../test/mocks/connectivity';
import { fakeStorage } from '../../test/mocks/storage';
import { installFakeBackend } from '../../test/fakeBackend';
import { decideStartRoute } from './decideStartRoute';

const NOT_BLOCKED = { Status: false, Message: 'Device is not blocked' };

describe('decideStartRoute', () => {
  // The flag counts only as the text `'true'`: with `'false'` stored, even a signed-in user goes
  // to `language`.
  it.each([
    ['first run', {}, true, 'language'],
    ['onboarded and signed in', { has_seen_onboarding: 'true' }, true, 'home'],
    ['onboarded, nobody signed in', { has_seen_onboarding: 'true' }, false, 'login'],
    ['onboarding flag of another text', { has_seen_onboarding: 'false' }, true, 'language'],
  ])('%s leads to %s', async (_label, stored, signedIn, route) => {
    installFakeBackend({ CheckBlackList: NOT_BLOCKED });
    fakeStorage.reset(stored);
    await expect(decideStartRoute('dev-1', signedIn)).resolves.toBe(route);
  });

  it('posts the device id as AndroidDeviceID', async () => {
    const backend = installFakeBackend({ CheckBlackList: NOT_BLOCKED });
    await decideStartRoute('dev-1', false);
    // Compares the raw text of the request, so the field's spelling and the absence of other
    // fields are both pinned.
    expect(backend.calls[0].rawBody).toBe('{"AndroidDeviceID":"dev-1"}');
  });

  // Truthy values are not enough: a block needs the boolean `true`.
  it.each([['true'], [1], ['yes']])('a Status of %p does not block the device', async (status) => {
    installFakeBackend({ CheckBlackList: { Status: status } });
    fakeStorage.reset({ has_seen_onboarding: 'true', userdata: '{"Id":1}' });
    await expect(decideStartRoute('dev-1', true)).resolves.toBe('home');
    // A device that is not blocked keeps its stored user.
    expect(fakeStorage.data.has('userdata')).toBe(true);
  });

  it('a blocked device goes to userBlock, whatever is stored', async () => {
    installFakeBackend({ CheckBlackList: { Status: true } });
    fakeStorage.reset({ userdata: '{"Id":1}', has_seen_onboarding: 'true' });
    await expect(decideStartRoute('dev-1', true)).resolves.toBe('userBlock');
  });

  it.each([
    ['an HTTP error', () => installFakeBackend({ CheckBlackList: { status: 500, body: {} } })],
    ['a transport failure', () => installFakeBackend({ CheckBlackList: { networkError: 'x' } })],
    [
      'no connection',
      () => {
        // The backend would report a block, so reaching `login` shows that being offline decides
        // the outcome before that answer can count.
        installFakeBackend({ CheckBlackList: { Status: true } });
        fakeConnectivity.set(false);
      },
    ],
  ])('routes on as not blocked after %s', async (_label, arrange) => {
    arrange();
    fakeStorage.reset({ has_seen_onboarding: 'true' });
    // A failed check never holds up the start: the flag and the sign-in choose the route as usual.
    await expect(decideStartRoute('dev-1', false)).resolves.toBe('login');
  });
});
