/*
 * Runs the notification screen inside the app against a fake backend, fake storage and a recorded
 * alert. Each test picks a reply and a stored user, renders through one helper, lets fake time
 * pass, and then looks at the requests sent and at what the screen shows. Between them the tests
 * separate a refused reply, which raises an alert, from a failed request, which is shown in the
 * screen with a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlert } from '../../test/mocks/alert';
import { fakeStorage } from '../../test/mocks/storage';
import { installFakeBackend, type FakeRoute } from '../../test/fakeBackend';
import { advanceInSteps } from '../../test/interact';
import { renderInApp } from '../../test/renderInApp';
import { Notification } from './Notification';

/**
 * Moves the fake clock on so that pending work finishes before a test looks at the screen; without
 * it the checks would run too early.
 */
const settle = () => advanceInSteps(50);

/**
 * Storage is filled before rendering because the app takes its signed-in user from there. Passing
 * null leaves storage empty, which starts the app signed out.
 */
async function showNotifications(reply: FakeRoute, user: object | null = { Id: 3 }) {
  fakeStorage.reset(user ? { userdata: JSON.stringify(user) } : {});
  const backend = installFakeBackend({
    AdminData: { Status: true, Data: {} },
    Notification: reply,
  });
  const app = renderInApp({ screens: { Notification }, initialRoute: 'Notification' });
  await settle();
  return { app, backend };
}

// Must come before the render, so that the timers the screen sets, such as its delayed entrance,
// run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Notification', () => {
  it('lists the notices in the backend’s order with a trophy for results', async () => {
    const { backend } = await showNotifications({
      Status: true,
      Data: [
        {
          Id: 1,
          Title: 'KALYAN result',
          Description: '123-45-678',
          Date: '20/05/2024 5:00 PM',
          type: 'result',
        },
        {
          Id: 2,
          Title: 'Holiday',
          Description: 'Markets closed on Sunday',
          Date: 'today',
          type: 'news',
        },
        { Id: 3, Title: 'Welcome', Description: 'Hello', Date: '' },
      ],
    });
    // UserId 3 is the Id of the default user that the helper stored.
    expect(backend.bodies('Notification')).toEqual([{ AdminId: 1, UserId: 3 }]);
    expect(screen.getAllByTestId('notification-item')).toHaveLength(3);
    expect(screen.getByText('20/05/2024 5:00 PM')).toBeTruthy();
    expect(screen.getAllByTestId('glyph-trophy')).toHaveLength(1);
    // Two bells: one for the news notice and one for the notice that has no type.
    expect(screen.getAllByTestId('glyph-bell')).toHaveLength(2);
  });

  it('shows the empty state for an empty list, without an alert', async () => {
    await showNotifications({ Status: true, Data: [] });
    expect(screen.getByText('No notifications yet!')).toBeTruthy();
    expect(fakeAlert.shown).toHaveLength(0);
  });

  // Each reply has a true Status but no usable list. That counts as a refusal, so the alert
  // appears and the screen falls back to its empty notice.
  it.each<[string, FakeRoute]>([
    ['no Data', { Status: true }],
    ['a null Data', { Status: true, Data: null }],
    ['a Data that is no list', { Status: true, Data: { Id: 1 } }],
  ])('alerts for %s and shows the empty state', async (_label, reply) => {
    await showNotifications(reply);
    // The title is compared letter for letter with the one the screen passes to the alert.
    expect(fakeAlert.last()).toMatchObject({
      title: 'Networ Error',
      message: 'Something went wrong',
    });
    expect(screen.getByText('No notifications yet!')).toBeTruthy();
  });

  it.each<[string, FakeRoute, string]>([
    [
      'a server error',
      { status: 500, body: {} },
      'The server could not complete the request. Please try again later.',
    ],
    [
      'a dropped connection',
      { networkError: 'Network request failed' },
      'The server could not be reached. Please try again.',
    ],
  ])(
    'shows %s in the screen, without an alert, and loads again on retry',
    async (_l, reply, text) => {
      const { backend } = await showNotifications(reply);
      expect(fakeAlert.shown).toHaveLength(0);
      expect(screen.getByTestId('error-state')).toHaveTextContent(text, { exact: false });
      // A failed load must not look like an empty list, so the empty notice has to be absent.
      expect(screen.queryByText('No notifications yet!')).toBeNull();
      // The route is changed before the press, so the second request is the first to get the good
      // reply.
      backend.route('Notification', { Status: true, Data: [{ Id: 1, Title: 'Welcome' }] });
      fireEvent.press(screen.getByTestId('error-retry'));
      await settle();
      // Two requests in all: the failed load and the retry.
      expect(backend.bodies('Notification')).toHaveLength(2);
      expect(screen.getByText('Welcome')).toBeTruthy();
      expect(screen.queryByTestId('error-state')).toBeNull();
    },
  );

  it('sends nothing without a signed-in user', async () => {
    const { backend } = await showNotifications({ Status: true, Data: [] }, null);
    // The empty notice alone would not prove this, since an empty reply gives it too; the request
    // count does.
    expect(backend.bodies('Notification')).toHaveLength(0);
    expect(screen.getByText('No notifications yet!')).toBeTruthy();
  });

  it('keeps the list of the user now signed in when an older reply arrives late', async () => {
    const { app, backend } = await showNotifications({ Status: true, Data: [] }, null);
    // User 1's reply takes 3000 ms and user 2's 500 ms, so the older request ends last. Each title
    // carries the UserId of its request, which shows whose list is on the screen.
    backend.route(
      'Notification',
      (body: Record<string, unknown>) =>
        new Promise((resolve) =>
          setTimeout(
            () =>
              resolve({ Data: [{ Id: body.UserId, Title: `For user ${String(body.UserId)}` }] }),
            body.UserId === 1 ? 3000 : 500,
          ),
        ),
    );
    act(() => app.session().setUser({ Id: 1 }));
    // Lets the request for user 1 go out before the user changes; otherwise there would be no
    // older reply to arrive late.
    await settle();
    act(() => app.session().setUser({ Id: 2 }));
    // 4000 ms is longer than both delays, so the late reply has landed by the time of the checks.
    // The async form also lets promises resolve between timers.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(screen.getByText('For user 2')).toBeTruthy();
    expect(screen.queryByText('For user 1')).toBeNull();
  });
});
