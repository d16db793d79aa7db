/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';

import {
  createHubConnection,
  HubError,
  type ConnectionState,
  type HubConnection,
  type TransportName,
} from '../../src/platform/hub';
import { createServer } from '../server';
import { addressOf } from '../start';
import { SEED_USERS } from '../state';
import { standInClient } from '../testClient';
import { httpFetch } from './httpFetch';
import { HubException } from './HubException';
import type { HubDefinition } from './hubTypes';

// The limit exceeds the ten seconds `waitFor` allows by default, so a single wait that fails
// reports what it waited for before Jest gives up on the test.
jest.setTimeout(20_000);

let app: FastifyInstance;
let base: string;
/**
 * Names of the `echoHub` hooks in the order they ran. It is emptied before each test, so a test
 * can compare the whole list.
 */
let lifecycle: string[];
/**
 * The client gets a getter instead of the app itself, because `app` is still unset here and
 * `beforeEach` replaces it for every test.
 */
const { control } = standInClient(() => app);

// A small hub of this test only; the app's own hubs come with their areas.
const echoHub: HubDefinition = {
  methods: {
    add: (_ctx, a, b) => Number(a) + Number(b),
    whoAmI: (ctx) => ctx.caller.userId,
    // A `HubException` carries its message and data to the client, which sees them on a `HubError`
    // with `isHubException` true.
    refuse: () => {
      throw new HubException('Not now', { retryIn: 5 });
    },
    // For a plain `Error` the client gets only a general text naming the hub and the method; the
    // message thrown here must not show up there.
    crash: () => {
      throw new Error('a detail the client must not see');
    },
    // Group membership hangs on the connection id, not on the user. Arguments come untyped from
    // the wire, hence the `String`.
    join: (ctx, group) => {
      ctx.hub.addToGroup(ctx.caller.id, String(group));
      return ctx.caller.id;
    },
  },
  onConnected: () => lifecycle.push('connected'),
  onReconnected: () => lifecycle.push('reconnected'),
  // `stopCalled` is true when the client stopped the connection itself and false when the server
  // ended it; the tests below tell the two apart by this text.
  onDisconnected: (_ctx, stopCalled) => lifecycle.push(`disconnected ${stopCalled}`),
};

beforeEach(async () => {
  lifecycle = [];
  app = await createServer({
    testMode: true,
    hubs: (host) => host.register('echoHub', echoHub),
  });
  // Port 0 lets the system pick a free port, so `base` can be read only once the server listens.
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = addressOf(app, '127.0.0.1');
});

afterEach(async () => {
  await app.close();
});

/**
 * Polls every 10 ms and looks at the condition before the clock, so one that already holds returns
 * at once. On a timeout it throws with `what`, which is the only hint at the step that hung.
 */
async function waitFor(condition: () => boolean, what: string, ms = 10_000): Promise<void> {
  const until = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

async function getJson(path: string): Promise<Record<string, unknown>> {
  const response = await app.inject({ method: 'GET', url: path });
  return response.json<Record<string, unknown>>();
}

type Client = {
  connection: HubConnection;
  heard: unknown[][];
  states: ConnectionState[];
  problems: string[];
};

/**
 * Starts a client and resolves once it is connected. `base` has to end in a slash, since the path
 * is joined to it without one. `onProblem` refers to `client` before its declaration, which works
 * as long as the callback runs after that line.
 */
async function connected(transport: TransportName, token: string | null = null): Promise<Client> {
  const connection = createHubConnection(`${base}signalr`, {
    WebSocket,
    fetch: httpFetch,
    transport,
    accessToken: () => token,
    onProblem: (problem) => client.problems.push(problem),
  });
  const client: Client = { connection, heard: [], states: [], problems: [] };
  // Listening before `start` puts 'connecting' into `states` too, which the test that ends a
  // connection expects as the first entry.
  connection.onStateChanged((change) => client.states.push(change.newState));
  // The handler is in place before `start`, so a broadcast sent right after connecting is not
  // missed. Each entry of `heard` is the argument list of one message.
  connection.createHubProxy('echoHub').on('told', (...args) => client.heard.push(args));
  await connection.start();
  clients.push(connection);
  return client;
}

/**
 * Filled by `connected` and emptied after each test. Its declaration stands below its use, but it
 * is set when the module loads, before a test runs.
 */
const clients: HubConnection[] = [];
afterEach(() => {
  // `splice(0)` hands out the connections and empties the list in one step, so none is carried
  // over into the next test.
  for (const connection of clients.splice(0)) connection.stop();
});

// The whole group runs once per transport, so both must show the same behaviour to the client.
describe.each<TransportName>(['webSockets', 'longPolling'])('the client over %s', (transport) => {
  it('connects, and gets results and errors of invocations', async () => {
    const { connection } = await connected(transport);
    expect(connection.transportName).toBe(transport);
    expect(lifecycle).toEqual(['connected']);
    const proxy = connection.createHubProxy('echoHub');

    // The hub declares `add`; calling it as `ADD` shows that method names ignore case. 2 + 3 comes
    // back as 5.
    await expect(proxy.invoke('ADD', 2, 3)).resolves.toBe(5);
    const refused = await proxy.invoke('refuse').catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(HubError);
    expect(refused).toMatchObject({
      message: 'Not now',
      isHubException: true,
      data: { retryIn: 5 },
    });
    await expect(proxy.invoke('crash')).rejects.toMatchObject({
      message: "There was an error invoking Hub method 'echoHub.crash'.",
      isHubException: false,
    });
    // A string given to `toThrow` has to be contained in the message, so the full text may be
    // longer than this.
    await expect(proxy.invoke('nothing')).rejects.toThrow(
      "'nothing' method could not be resolved.",
    );
  });

  it('binds the connection to the user of its session token', async () => {
    const asha = SEED_USERS[0];
    const { body } = await control('session', { UserId: asha.Id });
    const signedIn = await connected(transport, String(body.token));
    const anonymous = await connected(transport, null);
    // A token that names no session does not stop the connection: the client connects as an
    // anonymous one, just as with no token.
    const stale = await connected(transport, 'not-a-token');
    const whoAmI = (client: Client) => client.connection.createHubProxy('echoHub').invoke('whoAmI');
    expect(await whoAmI(signedIn)).toBe(asha.Id);
    // With no user, the invocation resolves to undefined on the client, not to null.
    expect(await whoAmI(anonymous)).toBeUndefined();
    expect(await whoAmI(stale)).toBeUndefined();
  });

  it('receives broadcasts, and group broadcasts in the group only', async () => {
    const member = await connected(transport);
    const other = await connected(transport);
    await member.connection.createHubProxy('echoHub').invoke('join', 'agents');

    await control('hub/emit', { hub: 'echoHub', event: 'told', args: ['all', 1] });
    // The hub name is written in capitals on purpose: emitting ignores its case as well.
    await control('hub/emit', { hub: 'ECHOHUB', event: 'told', args: ['agents'], group: 'agents' });
    await control('hub/emit', {
      hub: 'echoHub',
      event: 'told',
      args: ['you'],
      connectionId: other.connection.id,
    });
    // Each client should hear exactly two messages: `member` the one to all and the one to its
    // group, `other` the one to all and the one sent to its connection id. A third message
    // arriving early would make this wait time out.
    await waitFor(() => member.heard.length === 2 && other.heard.length === 2, 'the broadcasts');
    expect(member.heard).toEqual([['all', 1], ['agents']]);
    expect(other.heard).toEqual([['all', 1], ['you']]);
  });

  it('reconnects after a drop with its cursor and groups: nothing lost, nothing twice', async () => {
    const client = await connected(transport);
    const proxy = client.connection.createHubProxy('echoHub');
    await proxy.invoke('join', 'room');
    // Without a group the message goes to every connection of the hub; with one, the field is
    // added and narrows it. The number makes loss, repetition and order visible in `heard`.
    const tell = (n: number, group?: string) =>
      control('hub/emit', {
        hub: 'echoHub',
        event: 'told',
        args: [n],
        ...(group ? { group } : {}),
      });

    await tell(1);
    await tell(2, 'room');
    await waitFor(() => client.heard.length === 2, 'the first messages');
    expect((await control('hub/drop', {})).body).toEqual({ ok: true, dropped: 1 });
    // Messages 3 and 4 are sent straight after the drop, so they have to be replayed from the
    // client's cursor. Number 4 also needs the group membership to survive.
    await tell(3);
    await tell(4, 'room');
    // This wait has to come first: until the client notices the drop its last state is still
    // 'connected', and the next wait would pass without any reconnect.
    await waitFor(() => client.states.includes('reconnecting'), 'the reconnect to start');
    await waitFor(() => client.states[client.states.length - 1] === 'connected', 'the reconnect');
    await tell(5, 'room');
    await waitFor(() => client.heard.length >= 5, 'the later messages');
    // The wait above ends at the fifth message. The pause gives a repeated one time to arrive, so
    // the comparison below would catch it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(client.heard).toEqual([[1], [2], [3], [4], [5]]);
    // A reconnect resumes the same connection, so there is neither a 'disconnected' nor a second
    // 'connected' in between.
    expect(lifecycle).toEqual(['connected', 'reconnected']);
    await expect(proxy.invoke('add', 1, 1)).resolves.toBe(2);
  });

  it('refuses the next call of a method when told to', async () => {
    const { connection } = await connected(transport);
    const proxy = connection.createHubProxy('echoHub');
    // The refusal is used up by one call: the first `add` fails with this message and the second
    // returns 1 + 2 = 3.
    await control('hub/refuse', { hub: 'echoHub', method: 'add', message: 'Try later' });
    await expect(proxy.invoke('add', 1, 2)).rejects.toMatchObject({
      message: 'Try later',
      isHubException: true,
    });
    await expect(proxy.invoke('add', 1, 2)).resolves.toBe(3);
    const { invocations } = await getJson('/__control/hub/invocations?method=add');
    // The refused call is recorded as well, so two entries are expected. `userId` is null because
    // the client has no token.
    expect(invocations).toEqual([
      expect.objectContaining({ hub: 'echoHub', method: 'add', args: [1, 2], userId: null }),
      expect.objectContaining({ args: [1, 2] }),
    ]);
  });

  it('ends a connection for good: its reconnects are refused until the client gives up', async () => {
    // Must come before connecting, because the client learns the timeout from the negotiate reply.
    // 1000 ms keeps the time until it gives up short.
    await control('hub/disconnectTimeout', { ms: 1000 });
    const client = await connected(transport);
    expect((await control('hub/end', {})).body).toEqual({ ok: true, ended: 1 });
    // The hook has run by the time the control call answers, and with false, since the client did
    // not ask to stop.
    expect(lifecycle).toEqual(['connected', 'disconnected false']);
    await waitFor(
      () => client.states[client.states.length - 1] === 'disconnected',
      'the client to give up',
    );
    // There is no second 'connected': each try to reconnect is refused, and the client ends up
    // disconnected.
    expect(client.states).toEqual(['connecting', 'connected', 'reconnecting', 'disconnected']);
    expect((await getJson('/__control/hub/connections')).connections).toEqual([]);
  });

  it('stops: the server hears of it at once and forgets the connection', async () => {
    const { connection } = await connected(transport);
    // A long poll follows the start a moment later.
    let connections: { transport?: string }[] = [];
    // Up to 50 looks, 10 ms apart, until the server reports the transport. If that never happens
    // the loop just ends and the expectation below fails with the last list.
    for (let tries = 0; tries < 50 && connections[0]?.transport !== transport; tries += 1) {
      if (tries > 0) await new Promise((resolve) => setTimeout(resolve, 10));
      connections = (await getJson('/__control/hub/connections')).connections as typeof connections;
    }
    expect(connections).toEqual([
      expect.objectContaining({ id: connection.id, hubs: ['echohub'], transport, started: true }),
    ]);
    connection.stop();
    // 'true' shows that the server was told of the stop, and did not merely lose the connection.
    await waitFor(() => lifecycle.includes('disconnected true'), 'the abort');
    expect((await getJson('/__control/hub/connections')).connections).toEqual([]);
  });
});

describe('the hub endpoints', () => {
  // The hub list in the form a client sends it: JSON, encoded for use in a query string.
  const hubs = encodeURIComponent('[{"name":"echohub"}]');

  // Negotiates through `inject`, without a network connection, and returns the raw response beside
  // its parsed body, because some checks need the exact text.
  async function negotiated(headers: Record<string, string> = {}) {
    const response = await app.inject({
      method: 'GET',
      url: `/signalr/negotiate?clientProtocol=1.5&connectionData=${hubs}&_=1`,
      headers,
    });
    return { response, reply: response.json<Record<string, unknown>>() };
  }

  it('negotiates with the ten fields in order, times written as doubles', async () => {
    const { response, reply } = await negotiated();
    expect(response.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(Object.keys(reply)).toEqual([
      'Url',
      'ConnectionToken',
      'ConnectionId',
      'KeepAliveTimeout',
      'DisconnectTimeout',
      'ConnectionTimeout',
      'TryWebSockets',
      'ProtocolVersion',
      'TransportConnectTimeout',
      'LongPollDelay',
    ]);
    // Compares the text, since parsing would turn 20.0 into 20 and hide the format. 20.0 seconds
    // is twice a keep-alive interval of 10 seconds.
    expect(response.body).toContain(
      '"KeepAliveTimeout":20.0,"DisconnectTimeout":30.0,"ConnectionTimeout":110.0,"TryWebSockets":true,"ProtocolVersion":"1.5","TransportConnectTimeout":5.0,"LongPollDelay":0.0}',
    );
    // The token contains a plus sign, which a query string reads as a blank. That is why the tests
    // below encode it before use.
    expect(reply.ConnectionToken).toMatch(/\+/);
  });

  it('negotiates a shortened disconnect timeout until reset', async () => {
    // The control takes milliseconds and the reply gives seconds, so 4000 becomes 4. The reset
    // brings back 30.
    await control('hub/disconnectTimeout', { ms: 4000 });
    expect((await negotiated()).reply.DisconnectTimeout).toBe(4);
    await control('reset', {});
    expect((await negotiated()).reply.DisconnectTimeout).toBe(30);
  });

  it('answers ping and start with their fixed texts', async () => {
    const { reply } = await negotiated();
    const token = encodeURIComponent(String(reply.ConnectionToken));
    const ping = await app.inject({ method: 'GET', url: '/signalr/ping?_=2' });
    expect(ping.body).toBe('{ "Response": "pong" }');
    // `start` is an ordinary HTTP request even when it names the WebSocket transport, and it is
    // answered here without any socket having been opened.
    const start = await app.inject({
      method: 'GET',
      url: `/signalr/start?transport=webSockets&clientProtocol=1.5&connectionToken=${token}&connectionData=${hubs}`,
    });
    expect(start.body).toBe('{ "Response": "started" }');
  });

  // Each row gives a name, a function that builds the query from the encoded token, and the
  // expected status and text. The server stops at its first failed check, so a row must pass the
  // checks before the one it is meant to hit.
  it.each([
    [
      'no transport',
      (token: string) => `connectionToken=${token}`,
      400,
      'Protocol error: Unknown transport.',
    ],
    [
      'a transport it does not serve',
      (token: string) => `transport=foreverFrame&connectionToken=${token}`,
      400,
      'Protocol error: Unknown transport.',
    ],
    ['no token', () => 'transport=longPolling', 400, 'Protocol error: Missing connection token.'],
    // An unencoded `+` arrives as a blank and names no connection.
    [
      'a token that lost its plus',
      (token: string) => `transport=longPolling&connectionToken=${decodeURIComponent(token)}`,
      400,
      'The ConnectionId is in the incorrect format.',
    ],
    [
      'an unknown hub',
      (token: string) =>
        `transport=longPolling&connectionToken=${token}&connectionData=${encodeURIComponent('[{"name":"nohub"}]')}`,
      500,
      "'nohub' Hub could not be resolved.",
    ],
  ])('refuses a start with %s', async (_case, queryOf, status, text) => {
    const { reply } = await negotiated();
    const response = await app.inject({
      method: 'GET',
      url: `/signalr/start?${queryOf(encodeURIComponent(String(reply.ConnectionToken)))}`,
    });
    expect([response.statusCode, response.body]).toEqual([status, text]);
  });

  it('refuses a request whose user differs from the one the connection was made for', async () => {
    const { body } = await control('session', { UserId: SEED_USERS[0].Id });
    // The connection is made for the first seed user, but the start below sends no session token.
    // Its user is therefore null, and the request is refused although the connection token is
    // valid.
    const { reply } = await negotiated({ authorization: `Bearer ${String(body.token)}` });
    const token = encodeURIComponent(String(reply.ConnectionToken));
    const start = await app.inject({
      method: 'GET',
      url: `/signalr/start?transport=longPolling&connectionToken=${token}&connectionData=${hubs}`,
    });
    expect(start.statusCode).toBe(403);
    expect(start.body).toBe(
      'Unrecognized user identity.  The user identity cannot change during an active SignalR connection.',
    );
  });

  it('refuses the socket route without an upgrade', async () => {
    const { reply } = await negotiated();
    const token = encodeURIComponent(String(reply.ConnectionToken));
    // `inject` sends a plain GET, so the request reaches the HTTP route and not the upgrade
    // listener.
    const response = await app.inject({
      method: 'GET',
      url: `/signalr/connect?transport=webSockets&connectionToken=${token}&connectionData=${hubs}`,
    });
    expect([response.statusCode, response.body]).toEqual([400, 'Not a valid web socket request.']);
  });

  it('has no hub controls outside test mode', async () => {
    // A second server that never listens; the test has to close it itself, since `afterEach`
    // closes only `app`.
    const plain = await createServer({ testMode: false });
    const response = await plain.inject({ method: 'GET', url: '/__control/hub/connections' });
    expect(response.statusCode).toBe(404);
    await plain.close();
  });
});
