/*
 * Checks the push switches page by rendering it inside the app with a fake backend, fake storage
 * and fake timers, then flipping switches and looking at three places: the shown position, the
 * stored text and the request bodies. Each test seeds storage, mounts the screen and waits for the
 * first read before it flips anything. Replies can be held back by a timer, which is how the
 * ordering tests make a second flip while the first is still unanswered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePush } from '../../test/mocks/push';
import { fakeStorage } from '../../test/mocks/storage';
import { showToast } from '../../test/mocks/toast';
import { installFakeBackend, type FakeRoute } from '../../test/fakeBackend';
import { advanceInSteps } from '../../test/interact';
import { renderInApp } from '../../test/renderInApp';
import { NotificationSetting } from './NotificationSetting';

const USER = { Id: 4, Name: 'Lata' };

/**
 * Two of these in a row must stay under 1000 ms of fake time, or the test with the slow reply
 * would see its first answer too early.
 */
const settle = () => advanceInSteps(10);

async function showSwitches(
  stored: Record<string, string> = {},
  reply: FakeRoute = { Status: true },
) {
  // Storage has to be filled before rendering, since the screen reads it on focus. The caller's
  // entries are spread last, so a test can replace the token or add a stored switch.
  fakeStorage.reset({ userdata: JSON.stringify(USER), fcm_token: 'push-token-1', ...stored });
  const backend = installFakeBackend({
    AdminData: { Status: true, Data: {} },
    UnSubcribeNotification: reply,
  });
  renderInApp({ screens: { NotificationSetting }, initialRoute: 'NotificationSetting' });
  await settle();
  return backend;
}

function position(family: string): boolean {
  return screen.getByTestId(`switch-${family}`).props.value as boolean;
}

/**
 * The Switch is controlled, so this event only asks for a change; the value prop moves when the
 * hook's state does.
 */
function flip(family: string, value: boolean) {
  fireEvent(screen.getByTestId(`switch-${family}`), 'valueChange', value);
}

function delayed(ms: number, body: unknown) {
  return () => new Promise((resolve) => setTimeout(() => resolve(body), ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NotificationSetting', () => {
  it('shows every family on for a fresh install and sends nothing until a flip', async () => {
    const backend = await showSwitches();
    expect([position('M'), position('S'), position('J')]).toEqual([true, true, true]);
    expect(backend.bodies('UnSubcribeNotification')).toHaveLength(0);
  });

  // M has nothing stored and serves as the control: an absent key reads as on, while 'TRUE' or '1'
  // is off because the match is exact.
  it.each(['false', 'TRUE', '1', ''])('shows a switch stored as %p off', async (stored) => {
    await showSwitches({ notif_enabled_J: stored });
    expect(position('J')).toBe(false);
    expect(position('M')).toBe(true);
  });

  it('stores and sends a flip of one family', async () => {
    const backend = await showSwitches();
    flip('S', false);
    await settle();
    expect(position('S')).toBe(false);
    expect(fakeStorage.data.get('notif_enabled_S')).toBe('false');
    expect(backend.calls.find((call) => call.endpoint === 'UnSubcribeNotification')?.rawBody).toBe(
      '{"UserId":4,"TokenValue":"push-token-1","Status":false,"GameType":"S"}',
    );
    flip('S', true);
    await settle();
    expect(backend.bodies('UnSubcribeNotification')[1]).toMatchObject({
      Status: true,
      GameType: 'S',
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  // The flip writes 'false' first, so finding 'true' afterwards shows that the stored value was
  // written back and not merely left alone.
  it.each<[string, FakeRoute]>([
    ['refuses it', { Status: false }],
    ['answers with an error', { status: 500, body: { Message: 'down' } }],
    ['cannot be reached', { networkError: 'Network request failed' }],
  ])('puts the switch and its stored value back when the backend %s', async (_label, reply) => {
    await showSwitches({}, reply);
    flip('M', false);
    await settle();
    expect(position('M')).toBe(true);
    expect(fakeStorage.data.get('notif_enabled_M')).toBe('true');
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('sends quick flips of one family one after another and ends on the last one the backend took', async () => {
    const backend = await showSwitches();
    backend.route('UnSubcribeNotification', delayed(1000, { Status: true }));
    flip('J', false);
    await settle();
    flip('J', true);
    await settle();
    expect(backend.bodies('UnSubcribeNotification')).toHaveLength(1);
    // The first reply lands within this second and releases the waiting flip, whose own 1000 ms
    // delay then needs the second advance.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(backend.bodies('UnSubcribeNotification').map((body) => body.Status)).toEqual([
      false,
      true,
    ]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(position('J')).toBe(true);
    expect(fakeStorage.data.get('notif_enabled_J')).toBe('true');
  });

  it('returns to what the backend last took when the later of two flips is refused', async () => {
    const backend = await showSwitches();
    let calls = 0;
    // Status is worked out when the request arrives: the first flip gets true, the second false.
    // The trailing call starts the 500 ms timer, so the replies come one after the other at about
    // 500 and 1000 ms, inside the 1500 ms advanced below.
    backend.route('UnSubcribeNotification', () => {
      calls += 1;
      return delayed(500, { Status: calls === 1 })();
    });
    flip('M', false);
    flip('M', true);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(position('M')).toBe(false);
    expect(fakeStorage.data.get('notif_enabled_M')).toBe('false');
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('fetches a token first when none is stored, and sends it', async () => {
    const backend = await showSwitches({ fcm_token: '' });
    flip('S', false);
    await settle();
    expect(backend.bodies('UnSubcribeNotification')).toEqual([
      { UserId: 4, TokenValue: 'fcm-test-token', Status: false, GameType: 'S' },
    ]);
    expect(fakeStorage.data.get('fcm_token')).toBe('fcm-test-token');
    expect(position('S')).toBe(false);
  });

  it('never sends an empty token: without one that can be had, the flip is put back', async () => {
    fakePush.setMessagingPermission('denied');
    const backend = await showSwitches({ fcm_token: '' });
    flip('S', false);
    await settle();
    expect(backend.bodies('UnSubcribeNotification')).toHaveLength(0);
    expect(position('S')).toBe(true);
    expect(fakeStorage.data.get('notif_enabled_S')).toBe('true');
    expect(showToast).toHaveBeenCalled();
  });
});
