/*
 * Checks which problems raise an alert and in which words. Each case passes a problem and options
 * to `problemAlert`, then compares both its return value and what the fake alert recorded. The
 * rows cover the order of choice: an ended session is silent first, then `only` filters, then a
 * fixed `text` beats the problem's own text.
 */
import { fakeAlert } from '../../test/mocks/alert';
import { problemAlert, type ProblemAlertOptions } from './problemAlert';
import { NETWORK_TEXT, OFFLINE_TEXT, SERVER_TEXT, type Problem } from './result';

const REFUSED: Problem = { kind: 'refused', message: 'Bid closed for this market' };
/**
 * Without a message, this is the one kind of problem here whose text the `fallback` option can
 * change.
 */
const REFUSED_BARE: Problem = { kind: 'refused' };
const NETWORK: Problem = { kind: 'network', detail: 'socket hang up' };
const SERVER: Problem = { kind: 'server', status: 500 };
const OFFLINE: Problem = { kind: 'offline' };
const UNAUTHORIZED: Problem = { kind: 'unauthorized', message: 'Token expired' };

/**
 * Null stands for a case in which no alert may appear.
 */
type Told = { title: string; message: string } | null;

describe('problemAlert', () => {
  it.each<[string, Problem, ProblemAlertOptions, Told]>([
    [
      'a refusal in its own words',
      REFUSED,
      {},
      { title: 'Error', message: 'Bid closed for this market' },
    ],
    [
      'a refusal without words',
      REFUSED_BARE,
      {},
      { title: 'Error', message: 'Something went wrong' },
    ],
    [
      "a refusal without words, in the caller's fallback",
      REFUSED_BARE,
      { title: 'Oops!', fallback: 'Mobile number or password is incorrect' },
      { title: 'Oops!', message: 'Mobile number or password is incorrect' },
    ],
    // The fallback stands in for a missing message only, never for the app's own texts.
    [
      'a failed connection',
      NETWORK,
      { fallback: 'Network Problem' },
      { title: 'Error', message: NETWORK_TEXT },
    ],
    ['a server error', SERVER, {}, { title: 'Error', message: SERVER_TEXT }],
    ['no connection', OFFLINE, {}, { title: 'Error', message: OFFLINE_TEXT }],
    [
      'a fixed text, whatever the refusal says',
      REFUSED,
      { title: 'Network Error', text: 'Something went wrong' },
      { title: 'Network Error', message: 'Something went wrong' },
    ],
    [
      'a kind the caller tells',
      REFUSED,
      { only: ['refused'] },
      { title: 'Error', message: 'Bid closed for this market' },
    ],
    ['a kind the caller leaves out', NETWORK, { only: ['refused'] }, null],
    // The sign-out tells an ended session in its own words.
    ['an ended session', UNAUTHORIZED, {}, null],
    [
      'an ended session, even when asked for',
      UNAUTHORIZED,
      { only: ['unauthorized'], text: 'x' },
      null,
    ],
  ])('tells %s', (_case, problem, options, told) => {
    const shown = problemAlert(problem, options);
    // The return value must agree with the screen, since a caller can use it to learn whether the
    // user was told.
    expect(shown).toBe(told !== null);
    // The whole list is compared, so a second alert for the same problem would fail as well.
    expect(fakeAlert.shown.map(({ title, message }) => ({ title, message }))).toEqual(
      told ? [told] : [],
    );
  });

  // Pressing the button by its label shows that the handler arrives intact, not just the text.
  it('hands its buttons to the alert', () => {
    const retry = jest.fn();
    problemAlert(SERVER, { buttons: [{ text: 'Retry', onPress: retry }] });
    fakeAlert.press('Retry');
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
