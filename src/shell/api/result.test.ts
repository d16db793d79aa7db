/*
 * Pins how a decoded reply body becomes a result and how a problem becomes the text shown to the
 * player. The tables feed `accepted` and `moneyAccepted` similar bodies, so the difference shows:
 * what the first calls refused, the second calls unreadable unless `Status` plainly says no. The
 * last group covers the wording of problems and which of them leave an outcome unknown. The
 * functions are called directly, with no transport and no mocks.
 */
import { isExactlyTrue, isTrueLike } from './replies';
import { accepted, isUnknownOutcome, moneyAccepted, problemText, type Problem } from './result';

describe('accepted', () => {
  // A body that is null or a list is refused before the status test runs, so even the true-like
  // test cannot let `[{ Status: true }]` through.
  it.each([
    ['Status true', { Status: true, Data: [1] }, isExactlyTrue, true],
    ['Status "true" under the strict test', { Status: 'true' }, isExactlyTrue, false],
    ['Status "true" under the true-like test', { Status: 'true' }, isTrueLike, true],
    ['a reply that is not a record', null, isTrueLike, false],
    ['a list', [{ Status: true }], isTrueLike, false],
  ])('%s', (_label, body, test, ok) => {
    expect(accepted({ ok: true, value: body }, test).ok).toBe(ok);
  });

  it("carries the backend's Message into the refusal", () => {
    const result = accepted({
      ok: true,
      value: { Status: false, Message: 'Insufficient Balance' },
    });
    expect(result).toMatchObject({
      ok: false,
      problem: { kind: 'refused', message: 'Insufficient Balance' },
    });
  });
});

describe('moneyAccepted', () => {
  // The plain-no check runs before the status test. That decides the text rows: `' 0 '` is trimmed
  // to `0` and refused, although the true-like test alone would pass any non-empty text. `'true'`
  // under the strict test is neither a plain no nor a pass, so it ends as unreadable, not refused.
  it.each([
    ['Status true', { Status: true }, isExactlyTrue, 'ok'],
    ['Status "true" under the true-like test', { Status: 'true' }, isTrueLike, 'ok'],
    ['Status false', { Status: false, Message: 'Insufficient Balance' }, isExactlyTrue, 'refused'],
    ['Status "false"', { Status: 'false' }, isTrueLike, 'refused'],
    ['Status "0"', { Status: ' 0 ' }, isTrueLike, 'refused'],
    ['Status 0', { Status: 0 }, isExactlyTrue, 'refused'],
    ['an empty record', {}, isExactlyTrue, 'unreadable'],
    ['Status null', { Status: null }, isExactlyTrue, 'unreadable'],
    ['Status "pending"', { Status: 'pending' }, isExactlyTrue, 'unreadable'],
    ['Status "true" under the strict test', { Status: 'true' }, isExactlyTrue, 'unreadable'],
    ['a text body', 'OK', isExactlyTrue, 'unreadable'],
    ['a list', [{ Status: true }], isTrueLike, 'unreadable'],
    ['no body', null, isTrueLike, 'unreadable'],
  ])('%s', (_label, body, test, outcome) => {
    const result = moneyAccepted({ ok: true, value: body }, test);
    // Folds both branches into one word, so a row can name either an acceptance or the kind of
    // problem.
    expect(result.ok ? 'ok' : result.problem.kind).toBe(outcome);
  });

  it("keeps the backend's Message on a plain refusal and passes transport problems through", () => {
    expect(moneyAccepted({ ok: true, value: { Status: false, Message: 'Closed' } })).toMatchObject({
      problem: { kind: 'refused', message: 'Closed' },
    });
    const timeout = { ok: false as const, problem: { kind: 'timeout' as const } };
    // `toBe` checks identity: a result that already failed comes back as the same object, with its
    // kind untouched.
    expect(moneyAccepted(timeout)).toBe(timeout);
  });
});

describe('problemText', () => {
  // Only `refused` uses the fallback. `server` prefers its own message over the fixed text, while
  // the `detail` of `network` is dropped.
  it.each<[Problem, string]>([
    [{ kind: 'refused', message: 'Market closed' }, 'Market closed'],
    [{ kind: 'refused' }, 'Could not save'],
    [{ kind: 'offline' }, 'No Internet Connection'],
    [{ kind: 'timeout' }, 'The server did not answer in time. Please try again.'],
    [
      { kind: 'network', detail: 'TypeError: Network request failed' },
      'The server could not be reached. Please try again.',
    ],
    [
      { kind: 'server', status: 500 },
      'The server could not complete the request. Please try again later.',
    ],
    [{ kind: 'server', status: 503, message: 'Maintenance till 6 PM' }, 'Maintenance till 6 PM'],
    [{ kind: 'unauthorized' }, 'Your session has ended. Please sign in again.'],
    [{ kind: 'unreadable' }, 'The server sent an answer the app cannot read.'],
  ])('%j reads "%s", never a library text', (problem, text) => {
    expect(problemText(problem, 'Could not save')).toBe(text);
  });

  it('counts time-outs, dropped connections and unreadable answers as unknown outcomes', () => {
    const kinds: Problem[] = [
      { kind: 'timeout' },
      { kind: 'network' },
      { kind: 'unreadable' },
      { kind: 'offline' },
      { kind: 'refused' },
      { kind: 'server', status: 500 },
    ];
    // The answers line up with `kinds` by position. `offline` is false because nothing was sent,
    // `refused` and `server` because the backend did answer.
    expect(kinds.map(isUnknownOutcome)).toEqual([true, true, true, false, false, false]);
  });
});
