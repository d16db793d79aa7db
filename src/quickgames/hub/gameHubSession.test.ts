/*
 * Drives a `HubSession` built from `gameHubSession` against a fake hub under fake timers, through
 * lost connections, network notices, returns to the foreground and closing. Two counts tell the
 * outcomes apart: a `negotiate` request marks a fresh start of the connection, while a join
 * follows a fresh start and a reconnection alike. Tests that begin with a live connection go
 * through `opened`, which leaves one of each as the baseline.
 */
import { HubSession } from '../../shell/hub/HubSession';
import { FakeGameHub } from '../../test/fakeGameHub';
import { flushPromises } from '../../test/fakeHubBackend';
import { gameHubSession } from './gameHubSession';
import { LiveGame } from '../round/LiveGame';

/** The fake backend's disconnect timeout: how long the client tries to reconnect. */
const GIVE_UP_MS = 10_000;
/**
 * Time from the death of the transport to the reconnect attempt; with `GIVE_UP_MS` added, 12,000
 * ms take the client past giving up.
 */
const RECONNECT_DELAY_MS = 2000;

function setUp() {
  const hub = new FakeGameHub();
  const game = new LiveGame({
    sounds: {
      tick: jest.fn(),
      startSpin: jest.fn(),
      stopSpin: jest.fn(),
      stopTick: jest.fn(),
      stopAll: jest.fn(),
      release: jest.fn(),
    },
    onRoundEnd: jest.fn(),
  });
  const connection = hub.connect();
  const reloadLists = jest.fn(async () => undefined);
  const onBalance = jest.fn();
  // The user id is fixed at 101, so a join has its argument; with a null id `args` gives null and
  // nothing would be joined.
  const link = new HubSession(connection, () =>
    gameHubSession({ game, userId: () => 101, reloadLists, onBalance }),
  );
  // Settles the hub on both sides of the timers that are due, because a timer that fires can cause
  // new hub traffic, which must be answered before a test looks.
  const settle = async () => {
    await hub.settle();
    await jest.advanceTimersByTimeAsync(0);
    await hub.settle();
  };
  const joins = () => hub.calls('joinUserAndGetInitialState').length;
  /** The transport dies and every reconnect stays unanswered until the client gives up. */
  const loseForGood = async () => {
    // Has to be off before the socket dies, or the reconnect would be answered and the connection
    // would not end. It goes back on last, so that a later start can succeed.
    hub.backend.autoOpen = false;
    hub.backend.socket.die();
    await jest.advanceTimersByTimeAsync(RECONNECT_DELAY_MS + GIVE_UP_MS);
    await settle();
    hub.backend.autoOpen = true;
  };
  return { hub, game, connection, link, reloadLists, onBalance, settle, joins, loseForGood };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function opened() {
  const world = setUp();
  world.link.onNetwork(true);
  await world.link.open();
  await world.settle();
  expect(world.connection.state).toBe('connected');
  expect(world.joins()).toBe(1);
  return world;
}

describe('the game hub session after its connection ended', () => {
  it('starts the same connection again when the network comes back, joins and resyncs', async () => {
    const { hub, game, connection, link, reloadLists, settle, joins, loseForGood } = await opened();
    game.onInitialStateReceived('P1', 40, 100);
    await loseForGood();
    expect(connection.state).toBe('disconnected');

    // The notice of a lost network comes first because a restart needs a return: a bare `true`
    // starts nothing, as the second block checks.
    link.onNetwork(false);
    link.onNetwork(true);
    // Read before anything settles: `reload` calls `beginResync` ahead of awaiting the lists, so
    // the loader is up at once.
    expect(game.store.get().gameLoading).toBe(true);
    await settle();
    expect(reloadLists).toHaveBeenCalledTimes(1);
    // One request from opening and one from the restart; the single entry in `connections` below
    // shows that the same connection object was reused.
    expect(hub.backend.requestsTo('negotiate')).toHaveLength(2);
    expect(connection.state).toBe('connected');
    expect(joins()).toBe(2);
    expect(hub.connections).toHaveLength(1);
  });

  it('starts it again when the network came back while it was still trying, once it gives up', async () => {
    const { hub, connection, link, settle, joins } = await opened();
    hub.backend.autoOpen = false;
    hub.backend.socket.die();
    link.onNetwork(false);
    // 3000 ms is past the reconnect delay but well inside the 10 seconds of trying, so the
    // connection has not ended yet.
    await jest.advanceTimersByTimeAsync(RECONNECT_DELAY_MS + 1000);
    link.onNetwork(true);
    await settle();
    // The network's return does not start a second connection while the client is still trying.
    expect(hub.backend.requestsTo('negotiate')).toHaveLength(1);
    hub.backend.autoOpen = true;
    // No further notice is sent here: the earlier return of the network is enough for a restart
    // once the client gives up.
    await jest.advanceTimersByTimeAsync(GIVE_UP_MS);
    await settle();
    expect(hub.backend.requestsTo('negotiate')).toHaveLength(2);
    expect(connection.state).toBe('connected');
    expect(joins()).toBe(2);
  });

  it('starts it again when the app returns to the foreground', async () => {
    const { hub, link, settle, joins, loseForGood } = await opened();
    await loseForGood();
    await link.resync();
    await settle();
    expect(hub.backend.requestsTo('negotiate')).toHaveLength(2);
    expect(joins()).toBe(2);
  });

  it('lets the loader go when the start fails again', async () => {
    const { hub, game, link, settle, loseForGood } = await opened();
    await loseForGood();
    // The lists reload and the loader goes up as before, but the start now fails, so
    // `onStartFailed` has to take the loader down.
    hub.backend.on('negotiate', () => ({ networkError: 'offline' }));
    link.onNetwork(false);
    link.onNetwork(true);
    await settle();
    expect(game.store.get().gameLoading).toBe(false);
  });
});

describe('the game hub session leaves the connection alone', () => {
  // The flag tells whether the connection is lost for good before the notices arrive.
  it.each([
    ['a network notice while connected', false],
    ['a first notice that the network is there, after the end', true],
  ])('on %s', async (_label, ended) => {
    const world = setUp();
    await world.link.open();
    await world.settle();
    if (ended) await world.loseForGood();
    world.link.onNetwork(true);
    world.link.onNetwork(true);
    await world.settle();
    expect(world.hub.backend.requestsTo('negotiate')).toHaveLength(1);
    expect(world.reloadLists).not.toHaveBeenCalled();
  });

  it('once it is closed', async () => {
    const { hub, link, connection, settle } = await opened();
    // Reported lost before closing, so the `true` after it counts as a return and would restart a
    // session that was still open.
    link.onNetwork(false);
    link.close();
    link.onNetwork(true);
    await link.resync();
    await settle();
    expect(connection.state).toBe('disconnected');
    expect(hub.backend.requestsTo('negotiate')).toHaveLength(1);
  });
});

it('joins again after a reconnection', async () => {
  const { hub, settle, joins } = await opened();
  hub.backend.socket.die();
  await jest.advanceTimersByTimeAsync(RECONNECT_DELAY_MS);
  await flushPromises();
  await settle();
  // A reconnection needs no new `negotiate`, yet the hub must be joined again, which
  // `afterReconnect` asks for.
  expect(hub.backend.requestsTo('negotiate')).toHaveLength(1);
  expect(joins()).toBe(2);
});

it('hands every balance the hub sends on to the shared copy, and none it cannot read', async () => {
  const { hub, game, onBalance, settle } = await opened();
  // Text that reads as a number is shared as a number, '950.5' as 950.5. The empty text needs its
  // own check in `hubBalance`, since `Number('')` is 0 and would be shared as a real balance.
  hub.emit('onInitialStateReceived', '20250101000125', 40, '950.5');
  hub.emit('onWalletUpdated', 100, 1050);
  hub.emit('onWalletUpdated', 0, '');
  hub.emit('onWalletUpdated', 0, 'n/a');
  await settle();
  expect(onBalance.mock.calls).toEqual([[950.5], [1050]]);
  // The game itself shows what it was sent, as before.
  expect(game.store.get().gameBalance).toBe(0);
});
