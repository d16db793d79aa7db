/*
 * Runs the support calls against a fake backend whose answers are keyed by endpoint name, and
 * checks both what goes out (address, headers, body, file part) and the result that comes back. A
 * test installs its backend before it calls, then reads the recorded requests. The session token
 * is state shared between tests, so it is cleared after each one, and real timers are put back.
 */
import { onUnauthorized, setSessionToken } from '../shell/api/requestContext';
import { installFakeBackend, TEST_BASE_URL } from '../test/fakeBackend';
import { fakeFormFile } from '../test/mocks/formFile';
import { checkChatAgent, loadChatHistory, UPLOAD_TIMEOUT_MS, uploadChatAttachment } from './api';

// Jest hoists this call above the imports, so the modules under test load with the test
// configuration. The factory fetches it through `jest.requireActual` because imported names are
// not ready at that point.
jest.mock('../shell/config', () => jest.requireActual('../test/configAtTestBackend').config);

const PICTURE = { uri: 'file:///cache/p.jpg', mimeType: 'image/jpeg', name: 'p.jpg' };

afterEach(() => {
  setSessionToken(null);
  jest.useRealTimers();
});

describe('the attachment upload', () => {
  it('posts one part "file" under the base address with the session token', async () => {
    const backend = installFakeBackend({
      UploadChatAttachment: { Status: true, AttachmentUrl: 'https://backend.test/f/p.jpg' },
    });
    setSessionToken('tok-1');
    const result = await uploadChatAttachment(PICTURE);

    expect(result).toEqual({
      ok: true,
      value: { Status: true, AttachmentUrl: 'https://backend.test/f/p.jpg' },
    });
    const [request] = backend.calls;
    expect(backend.fetch.mock.calls[0][0]).toBe(`${TEST_BASE_URL}UploadChatAttachment`);
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok-1' });
    expect(fakeFormFile.parts).toEqual([{ field: 'file', file: PICTURE }]);
  });

  it('sends no credential without a session', async () => {
    const backend = installFakeBackend({ UploadChatAttachment: { Status: true } });
    await uploadChatAttachment(PICTURE);
    expect(backend.calls[0].headers).toEqual({ Accept: 'application/json' });
  });

  // `[1, 2]` is valid JSON and still unreadable: `uploadChatAttachment` turns away an array where
  // it needs a record.
  it.each([
    [{ text: 'not json' }, 'unreadable'],
    [{ body: [1, 2] }, 'unreadable'],
    [{ status: 500, body: { Message: 'disk full' } }, 'server'],
    [{ status: 401, body: {} }, 'unauthorized'],
    [{ networkError: 'Network request failed' }, 'network'],
  ])('answers %p as a %s problem', async (answer, kind) => {
    installFakeBackend({ UploadChatAttachment: answer });
    const result = await uploadChatAttachment(PICTURE);
    // An unexpected success becomes 'ok', which matches none of the kinds, so the test fails with
    // a clear difference.
    expect(result.ok ? 'ok' : result.problem.kind).toBe(kind);
  });

  it('tells the session of a refused session, as every other request does', async () => {
    installFakeBackend({ UploadChatAttachment: { status: 401, body: { Message: 'Signed out' } } });
    const heard: unknown[] = [];
    onUnauthorized((problem) => heard.push(problem));
    await uploadChatAttachment(PICTURE);
    // `afterEach` does not remove this listener. Taking it off before the assertion keeps it out
    // of later tests even when the assertion fails.
    onUnauthorized(null);
    expect(heard).toEqual([{ kind: 'unauthorized', message: 'Signed out' }]);
  });

  it('gives up after its time-out', async () => {
    jest.useFakeTimers();
    installFakeBackend({ UploadChatAttachment: { hang: true } });
    // Not awaited here: the backend hangs, so the promise can settle only after the clock below
    // has moved.
    const pending = uploadChatAttachment(PICTURE);
    // The async form also lets promise callbacks run between timers, so the 60,000 ms pass at once
    // and the time-out's result can still reach `pending`.
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS);
    await expect(pending).resolves.toEqual({ ok: false, problem: { kind: 'timeout' } });
  });
});

describe('the agent check', () => {
  // Both fields must be the boolean true. The string 'true' in `IsAgent` is a successful answer of
  // false, while `Status: 1` makes the whole check fail.
  it.each([
    [
      { Status: true, IsAgent: true },
      { ok: true, value: true },
    ],
    [
      { Status: true, IsAgent: 'true' },
      { ok: true, value: false },
    ],
    [
      { Status: true, IsAgent: false },
      { ok: true, value: false },
    ],
    [{ Status: 1, IsAgent: true }, { ok: false }],
  ])('reads %p as %p', async (reply, expected) => {
    const backend = installFakeBackend({ CheckChatAgent: reply });
    setSessionToken('tok-2');
    expect(await checkChatAgent(901)).toMatchObject(expected);
    expect(backend.calls[0]).toMatchObject({
      body: { UserId: 901 },
      headers: { Authorization: 'Bearer tok-2' },
    });
  });
});

describe('the history', () => {
  // `loadChatHistory` takes `Data` without the acceptance test that `checkChatAgent` applies, so a
  // false `Status` does not turn the list into a problem.
  it('hands over the Data whatever the Status says', async () => {
    installFakeBackend({ LoadChatHistory: { Status: false, Data: [{ Id: 1 }] } });
    expect(await loadChatHistory({ UserId: 101 })).toEqual({ ok: true, value: [{ Id: 1 }] });
  });
});
