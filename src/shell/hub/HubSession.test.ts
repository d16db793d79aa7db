/*
 * Drives a `HubSession` over a connection made by `createHubConnection`, with a fake backend in
 * place of the network. `setUp` builds the session without starting it, so a test can script the
 * backend first; `opened` also starts it and checks that it is up. Tests then drop the socket,
 * stop the connection or resynchronise, and read the results from the requests, the invoked
 * methods and the recorded callbacks.
 */
import { createHubConnection } from '../../platform/hub';
import { FakeHubBackend, flushPromises, negotiateReply } from '../../test/fakeHubBackend';
import { HubSession, type HubSessionOptions } from './HubSession';

/**
 * How far the reconnection test moves the fake clock after the socket dies; it has to cover the
 * connection's wait before it tries again.
 */
const RECONNECT_DELAY_MS = 2000;

function setUp(options: Partial<HubSessionOptions> = {}) {
  const backend = new FakeHubBackend(negotiateReply({ KeepAliveTimeout: null }));
  const connection = createHubConnection('https://backend.test/signalr', {
    ...backend.platform,
    pingIntervalMs: null,
    onProblem: () => undefined,
  });
  const connected: boolean[] = [];
  const heard: unknown[] = [];
  // The callback builds a new options object at each read, but its handlers push to the same
  // arrays. Overrides are spread last and shallowly, so a test that passes `join` replaces the
  // whole join, not single fields of it.
  const session = new HubSession(connection, () => ({
    hub: 'chatHub',
    events: { tell: (value) => heard.push(value) },
    join: { method: 'Join', args: () => [7] },
    onConnectedChange: (value) => connected.push(value),
    ...options,
  }));
  /** The methods invoked, on every socket, oldest first. */
  const invoked = () =>
    backend.sockets.flatMap((socket) =>
      socket.sent.map((text) => (JSON.parse(text) as { M: string }).M),
    );
  return { backend, connection, session, connected, heard, invoked };
}

async function opened(options: Partial<HubSessionOptions> = {}) {
  const world = setUp(options);
  await world.session.open();
  await flushPromises();
  // `open()` resolves even when the start fails, because the session handles the rejection itself.
  // Without this check a failed start would only show up later, as a puzzling mismatch.
  expect(world.connection.state).toBe('connected');
  return world;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('registers the events before the start and joins once the start went through', async () => {
  const { backend, heard, invoked, connected } = await opened();
  // The hub is already named in the negotiate request because the constructor creates the proxy
  // and adds its handlers before `open()` starts the connection.
  expect(backend.requestsTo('negotiate')[0].url).toContain(
    'connectionData=%5B%7B%22name%22%3A%22chathub%22%7D%5D',
  );
  backend.socket.deliver('{"C":"1","M":[{"H":"chatHub","M":"tell","A":["hi"]}]}');
  expect(heard).toEqual(['hi']);
  expect(invoked()).toEqual(['Join']);
  // The first `true` comes from the start going through; the state listener reports `true` only
  // for a change from reconnecting to connected.
  expect(connected).toEqual([true]);
});

it('sends no join while there is nobody to join as', async () => {
  const { invoked } = await opened({ join: { method: 'Join', args: () => null } });
  expect(invoked()).toEqual([]);
});

it.each([
  ['joins again', true, ['Join', 'Join']],
  ['keeps the join of the start', false, ['Join']],
])('after a reconnection %s as its join asks', async (_label, afterReconnect, joins) => {
  const { backend, invoked, connected } = await opened({
    join: { method: 'Join', args: () => [7], afterReconnect },
  });
  backend.socket.die();
  await jest.advanceTimersByTimeAsync(RECONNECT_DELAY_MS);
  await flushPromises();
  // Still one negotiate request: the connection came back by itself, without the session starting
  // it again.
  expect(backend.requestsTo('negotiate')).toHaveLength(1);
  expect(invoked()).toEqual(joins);
  // No `false` in between, because reconnecting is not reported as an end; only the disconnected
  // state is.
  expect(connected).toEqual([true, true]);
});

describe('a resync', () => {
  it.each([
    ['joins a connection that is up again', true, ['Join', 'Join']],
    ['leaves a connection that is up alone', false, ['Join']],
  ])('%s as asked', async (_label, rejoinWhenUp, joins) => {
    const reload = jest.fn();
    const { backend, session, invoked } = await opened({
      resyncOnForeground: { reload, rejoinWhenUp },
    });
    await session.resync();
    await flushPromises();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(invoked()).toEqual(joins);
    expect(backend.requestsTo('negotiate')).toHaveLength(1);
  });

  it('starts a connection that has ended and joins it, telling the screen', async () => {
    const { backend, connection, session, invoked, connected } = await opened({
      resyncOnForeground: { rejoinWhenUp: false },
    });
    // Stopping puts the connection in the disconnected state, which sends the resync down its
    // start branch.
    connection.stop();
    await session.resync();
    await flushPromises();
    expect(backend.requestsTo('negotiate')).toHaveLength(2);
    // The second join is sent although `rejoinWhenUp` is false: that flag only concerns a
    // connection still up, while a start that goes through joins by itself.
    expect(invoked()).toEqual(['Join', 'Join']);
    expect(connected).toEqual([true, false, true]);
  });

  it.each([
    ['waits for a reload that gives a promise', true],
    ['runs beside a reload that gives none', false],
  ])('%s', async (_label, waits) => {
    // Stays a no-op in the row whose reload gives no promise, so both rows can call `finish()`
    // below.
    let finish: () => void = () => undefined;
    const reload = waits
      ? () =>
          new Promise<void>((resolve) => {
            finish = resolve;
          })
      : () => undefined;
    const { backend, connection, session } = await opened({
      resyncOnForeground: { reload, rejoinWhenUp: false },
    });
    connection.stop();
    const resynced = session.resync();
    await flushPromises();
    // With the reload pending, only the negotiate request of the first start exists; without a
    // promise to wait for, the second start is already under way.
    expect(backend.requestsTo('negotiate')).toHaveLength(waits ? 1 : 2);
    finish();
    await resynced;
    await flushPromises();
    expect(backend.requestsTo('negotiate')).toHaveLength(2);
  });
});

it('reports a failed start and counts itself not connected', async () => {
  const onStartFailed = jest.fn();
  const world = setUp({ onStartFailed });
  // Set before `open()`, so the very first start fails.
  world.backend.on('negotiate', () => ({ networkError: 'offline' }));
  await world.session.open();
  expect(onStartFailed).toHaveBeenCalledTimes(1);
  // The `false` comes from the state listener on the change to disconnected; the start's failure
  // branch only calls `onStartFailed`.
  expect(world.connected).toEqual([false]);
});

it('once closed, stops the connection and lets nothing more reach the screen', async () => {
  const onStartFailed = jest.fn();
  const { backend, session, connection, connected } = setUp({ onStartFailed });
  // Leaves the negotiate request unanswered, so the start is still pending when the session
  // closes.
  backend.on('negotiate', () => 'hold');
  const opening = session.open();
  await flushPromises();
  session.close();
  await opening;
  expect(connection.state).toBe('disconnected');
  expect(onStartFailed).not.toHaveBeenCalled();
  // Closing removes the state listener before it stops the connection, so no `false` is reported,
  // and the closed flag silences the pending start when it settles.
  expect(connected).toEqual([]);
});
