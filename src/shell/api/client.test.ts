/*
 * Runs the real request call against a fake backend, with fake connectivity and toast. The tests
 * follow a request from the connectivity check through headers, body and time limit to the tagged
 * result, and check that a 401 also reaches the session listener. The endpoint table is checked
 * along the way, because `call` takes a bare path and would send a wrong one without complaint.
 */
import { fakeConnectivity } from '../../test/mocks/connectivity';
import { showToast } from '../../test/mocks/toast';
import { installFakeBackend, TEST_BASE_URL } from '../../test/fakeBackend';
import { call } from './client';
import { onUnauthorized, setSessionToken } from './requestContext';
import { API_ENDPOINTS } from './endpoints';

// The session token outlives a single call, and fake timers outlive a test, so both are put back
// before the next one.
afterEach(() => {
  setSessionToken(null);
  jest.useRealTimers();
});

describe('the request call sends', () => {
  it('sends the body as JSON to the base address plus the path, unchanged', async () => {
    const backend = installFakeBackend({ VerifyMobileNo: { Status: true } });
    await expect(call('VerifyMobileNo', { MobileNo: '9876543210' })).resolves.toEqual({
      ok: true,
      value: { Status: true },
    });
    const [sent] = backend.calls;
    expect(sent.endpoint).toBe('VerifyMobileNo');
    expect(sent.method).toBe('POST');
    expect(sent.headers['Content-Type']).toBe('application/json');
    // Compares the raw text rather than a parsed object, so a changed key order or an added field
    // would fail too.
    expect(sent.rawBody).toBe('{"MobileNo":"9876543210"}');
  });

  it('sends "{}" for a call without a body', async () => {
    const backend = installFakeBackend({ TodayGames: { Status: true, Data: [] } });
    await call(API_ENDPOINTS.TodayGames);
    expect(backend.calls[0].rawBody).toBe('{}');
  });

  // Only the HTTP status decides between success and failure here; what `Status: false` means is
  // left to each caller.
  it('hands a 200 reply whose Status is false to its caller, without a toast', async () => {
    installFakeBackend({ CheckBlackList: { Status: false, Message: 'ok' } });
    await expect(call('CheckBlackList')).resolves.toEqual({
      ok: true,
      value: { Status: false, Message: 'ok' },
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  // Unknown connectivity arrives as null and counts as offline, since the client goes on only when
  // `isConnected` is exactly true.
  it.each([
    ['offline', false],
    ['unknown', null],
  ])('sends nothing and shows the toast when connectivity is %s', async (_label, connected) => {
    const backend = installFakeBackend({ AdminData: { Status: true } });
    fakeConnectivity.set(connected);
    await expect(call('AdminData')).resolves.toEqual({ ok: false, problem: { kind: 'offline' } });
    expect(backend.calls).toHaveLength(0);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'No Internet Connection',
      text2: 'Please check your network and try again',
      visibilityTime: 3000,
      position: 'top',
    });
  });

  it('gives up after 10000 ms and ignores the late answer', async () => {
    // The fake timers must be in place before the call, because the client starts its abort timer
    // while sending.
    jest.useFakeTimers();
    installFakeBackend({ TodayGames: { hang: true } });
    const pending = call('TodayGames');
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    // One millisecond short of the limit the promise must still be open; the next one aborts the
    // request.
    await jest.advanceTimersByTimeAsync(9999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({ ok: false, problem: { kind: 'timeout' } });
  });

  // The token is read anew for each request, so setting or clearing it takes effect on the very
  // next call.
  it('carries the session token as a bearer credential only while one is held', async () => {
    const backend = installFakeBackend({ FetchingBalance: { Status: true } });
    await call('FetchingBalance');
    setSessionToken('t0k3n');
    await call('FetchingBalance');
    setSessionToken(null);
    await call('FetchingBalance');
    expect(backend.calls.map((c) => c.headers.Authorization)).toEqual([
      undefined,
      'Bearer t0k3n',
      undefined,
    ]);
  });
});

describe('endpoint table', () => {
  it.each([
    ['Notifications', 'Notification'],
    ['TodayGames_Delhi', 'TodayGames_Delhi_N'],
    ['Userregisterd', 'TempRegister'],
  ] as const)('%s resolves to the path %s', async (constant, path) => {
    // The fake backend is keyed by the path, not by the constant's name, as the two differ in
    // these rows.
    const backend = installFakeBackend({ [path]: { Status: true } });
    await call(API_ENDPOINTS[constant]);
    expect(backend.fetch.mock.calls[0][0]).toBe(`${TEST_BASE_URL}${path}`);
  });

  // `BaseUrl` sits in the same table and is taken out before counting. Adding or removing an
  // endpoint means changing the number here.
  it('holds 45 path constants besides the base address', () => {
    const { BaseUrl: _base, ...paths } = API_ENDPOINTS;
    expect(Object.keys(paths)).toHaveLength(45);
  });
});

// Each row feeds one kind of answer through `send` and `toResult`. The text "<html>" fails to
// parse, so even a 2xx status ends as `unreadable`.
describe('call', () => {
  it.each([
    [
      'a 2xx JSON reply',
      { body: { Status: false, Message: 'no' } },
      { ok: true, value: { Status: false, Message: 'no' } },
    ],
    [
      'a 401',
      { status: 401, body: { Message: 'Session expired' } },
      { ok: false, problem: { kind: 'unauthorized', message: 'Session expired' } },
    ],
    [
      'a 500 without a message',
      { status: 500, body: {} },
      { ok: false, problem: { kind: 'server', status: 500 } },
    ],
    [
      'a 2xx body that is not JSON',
      { text: '<html>' },
      { ok: false, problem: { kind: 'unreadable' } },
    ],
    [
      'a dropped connection',
      { networkError: 'Network request failed' },
      { ok: false, problem: { kind: 'network', detail: 'Network request failed' } },
    ],
  ])('resolves %s to a tagged result and never rejects', async (_label, answer, expected) => {
    installFakeBackend({ AdminData: answer });
    // `toEqual` passes over undefined properties, so a 500 whose `message` is undefined still
    // matches the row without one.
    await expect(call('AdminData')).resolves.toEqual(expected);
  });

  // The difference decides about a resend: after a time-out the backend may already have saved the
  // bid, while offline it cannot have received it.
  it('tells offline (nothing sent) from a time-out (sent, outcome unknown)', async () => {
    const backend = installFakeBackend({ SaveBid_MainMarket: { hang: true } });
    fakeConnectivity.set(false);
    await expect(call('SaveBid_MainMarket')).resolves.toEqual({
      ok: false,
      problem: { kind: 'offline' },
    });
    // No request was recorded while offline, so the single one counted at the end belongs to the
    // timed-out call.
    expect(backend.calls).toHaveLength(0);

    fakeConnectivity.set(true);
    jest.useFakeTimers();
    const pending = call('SaveBid_MainMarket');
    // The async form lets promise callbacks run as well, which the call needs to pass its
    // connectivity check and start its timer.
    await jest.advanceTimersByTimeAsync(10000);
    await expect(pending).resolves.toEqual({ ok: false, problem: { kind: 'timeout' } });
    expect(backend.calls).toHaveLength(1);
  });

  // Without a key the header is left out altogether rather than sent empty.
  it('sends the idempotency key as a header when one is given', async () => {
    const backend = installFakeBackend({ SaveBid_MainMarket: { Status: true } });
    await call('SaveBid_MainMarket', {}, { idempotencyKey: 'k-1' });
    await call('SaveBid_MainMarket', {});
    expect(backend.calls.map((c) => c.headers['Idempotency-Key'])).toEqual(['k-1', undefined]);
  });

  it('hands every unauthorized reply to the session listener', async () => {
    installFakeBackend({
      FetchingBalance: { status: 401, body: { Message: 'Signed in elsewhere' } },
    });
    const heard: unknown[] = [];
    onUnauthorized((problem) => heard.push(problem));
    await call('FetchingBalance');
    // The listener is taken off before the assertion, so a failed expectation does not leave it in
    // place for later tests.
    onUnauthorized(null);
    expect(heard).toEqual([{ kind: 'unauthorized', message: 'Signed in elsewhere' }]);
  });
});
