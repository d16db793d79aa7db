/*
 * Drives a hub connection from start to stop against a fake backend that answers its HTTP requests
 * and plays its sockets, with the clock under Jest's control. The helpers build a connection with
 * its problems and state changes recorded, and the tests then deliver raw frames, kill sockets or
 * advance time and check what was sent and heard. Timing matters throughout: silence, reconnect
 * delays and timeouts pass when a test advances the clock, so the amounts advanced have to agree
 * with the negotiated values. Expected addresses are written out in full, which fixes parameter
 * order and escaping as well as content.
 */
import {
  FakeHubBackend,
  flushPromises,
  negotiateReply,
  type FakeAnswer,
} from '../../test/fakeHubBackend';
import { createHubConnection, HubError, type HubConnectionOptions, type StateChange } from '.';

/**
 * The socket addresses expected below derive from this one with the scheme changed, `http`
 * becoming `ws`.
 */
const HUB_URL = 'http://localhost/signalr';

/**
 * The state listener is attached before any start, so `changes` includes the first step to
 * `connecting`. Nothing is started here, which lets a test script the backend's answers or add
 * listeners first.
 */
function setUp(backend = new FakeHubBackend(), options: HubConnectionOptions = {}) {
  const problems: string[] = [];
  const changes: StateChange[] = [];
  // `options` is spread last, so a test can override anything set here. Pings are off unless a
  // test asks for them, which keeps their requests out of the lists the tests compare.
  const connection = createHubConnection(HUB_URL, {
    ...backend.platform,
    pingIntervalMs: null,
    onProblem: (problem) => problems.push(problem),
    ...options,
  });
  connection.onStateChanged((change) => changes.push(change));
  // A function rather than an array, because `changes` goes on growing: each call reads the states
  // reached by then.
  const states = () => changes.map((change) => change.newState);
  return { backend, connection, problems, changes, states };
}

/**
 * The proxy is made before the start because the hub list goes out as `connectionData` with the
 * requests. A start that fails makes the helper itself throw, so callers can take the connection
 * as up.
 */
async function startedWithHub(hubName = 'my_hub', options: HubConnectionOptions = {}) {
  const world = setUp(new FakeHubBackend(), options);
  const proxy = world.connection.createHubProxy(hubName);
  const started = world.connection.start();
  await flushPromises();
  await started;
  return { ...world, proxy };
}

/** Catches a promise's rejection now, so that it can be asserted later. */
function outcome(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers go into one `then`, so the promise has a rejection handler from the moment it is
  // passed in and cannot count as unhandled while a test advances time. The wrapper keeps the two
  // endings apart: an expected `resolved` does not match a rejection, even when the value is
  // undefined.
  return promise.then(
    (value) => ({ resolved: value }),
    (error: unknown) => ({ rejected: error }),
  );
}

beforeEach(() => {
  // The fixed time makes the `_` parameter of GET requests predictable. The first request carries
  // this number and later ones count up by one: negotiate ends in 643, start in 644 and a ping in
  // 645, even though the ping goes out a minute of fake time later.
  jest.useFakeTimers({ now: 1502626465643 });
});

afterEach(() => {
  // Fake timers replace globals, so they are taken back after each test.
  jest.useRealTimers();
});

describe('starting over WebSockets', () => {
  it('sends the captured browser-client addresses byte for byte', async () => {
    // The capture's negotiate and socket come from two sessions; the reply here carries the
    // socket's token.
    const token =
      '9sFtmdh6rzbX3ZP4/+7zPgCa5OTrgL9AKq4loyo03fvG5ZWoGb3bFJe3XxXYqhZYXzHdKEPlG+1ij4Im1HDlYyH+psjmSTzFk6e/QPY+iBQ3z36j';
    // The same token as it must stand in a query: `/` becomes `%2F` and `+` becomes `%2B`. A bare
    // `+` would commonly be read as a space on the server, and the token would no longer match.
    const encoded =
      '9sFtmdh6rzbX3ZP4%2F%2B7zPgCa5OTrgL9AKq4loyo03fvG5ZWoGb3bFJe3XxXYqhZYXzHdKEPlG%2B1ij4Im1HDlYyH%2BpsjmSTzFk6e%2FQPY%2BiBQ3z36j';
    // The reply is given as text, not as an object, so the parsing is covered too, including
    // numbers written as `20.0`. `JSON.stringify` supplies the quotes around the token.
    const backend = new FakeHubBackend(
      `{"Url":"/signalr","ConnectionToken":${JSON.stringify(token)},"ConnectionId":"614a6f3f-6fc4-49b1-b6a7-02fac8e688dc","KeepAliveTimeout":20.0, "DisconnectTimeout":30.0, "ConnectionTimeout":110.0,"TransportConnectTimeout":5.0,"LongPollDelay":0.0,"TryWebSockets":true,"ProtocolVersion":"1.5"}`,
    );
    const connection = createHubConnection('https://socket.bittrex.com/signalr', {
      ...backend.platform,
      pingIntervalMs: null,
    });
    connection.createHubProxy('corehub');
    const started = connection.start();
    await flushPromises();
    await started;

    // The percent-encoded form of `[{"name":"corehub"}]`, the hub list made from the one proxy
    // above.
    const hubs = '%5B%7B%22name%22%3A%22corehub%22%7D%5D';
    // Comparing the whole list fixes the number and order of the requests too. Negotiate has no
    // `connectionToken`, since its reply is what brings the token.
    expect(backend.requests.map((request) => [request.method, request.url])).toEqual([
      [
        'GET',
        `https://socket.bittrex.com/signalr/negotiate?clientProtocol=1.5&connectionData=${hubs}&_=1502626465643`,
      ],
      [
        'GET',
        `https://socket.bittrex.com/signalr/start?transport=webSockets&clientProtocol=1.5&connectionToken=${encoded}&connectionData=${hubs}&_=1502626465644`,
      ],
    ]);
    // The socket's address is kept apart from the HTTP requests. It repeats the token and hub list
    // but has no `_` parameter.
    expect(backend.sockets.map((socket) => socket.url)).toEqual([
      `wss://socket.bittrex.com/signalr/connect?transport=webSockets&clientProtocol=1.5&connectionToken=${encoded}&connectionData=${hubs}&tid=6`,
    ]);
    expect(connection.state).toBe('connected');
    expect(connection.id).toBe('614a6f3f-6fc4-49b1-b6a7-02fac8e688dc');
    expect(connection.transportName).toBe('webSockets');
  });

  it('sends /start only after the init frame, and holds messages until it went through', async () => {
    const backend = new FakeHubBackend();
    // Without automatic opening the socket sends nothing by itself, so the test decides what comes
    // before the init frame.
    backend.autoOpen = false;
    const { connection, states } = setUp(backend);
    const heard: unknown[][] = [];
    connection.createHubProxy('my_hub').on('tell', (...args) => heard.push(args));
    // `hold` leaves the request unanswered in `backend.held`, which opens a gap between the init
    // frame and the end of the start.
    backend.on('start', () => 'hold');
    const started = connection.start();
    await flushPromises();

    const socket = backend.socket;
    socket.accept();
    // A frame with a message but without `"S":1` is not the init frame, so it must not set off
    // `/start`. Its message still has to be kept.
    socket.deliver('{"C":"a","M":[{"H":"my_hub","M":"tell","A":[1]}]}');
    expect(backend.requestsTo('start')).toHaveLength(0);
    // This one is the init frame and carries a message as well, so one frame both moves the start
    // on and adds to the queue.
    socket.deliver('{"C":"b","S":1,"M":[{"H":"my_hub","M":"tell","A":[2]}]}');
    await flushPromises();
    expect(backend.requestsTo('start')).toHaveLength(1);
    socket.deliver('{"C":"c","M":[{"H":"my_hub","M":"tell","A":[3]}]}');
    // Three messages have come by now, one before the init frame, one with it and one while
    // `/start` is pending. None may reach a handler yet.
    expect(heard).toEqual([]);

    backend.held[0].answer('{ "Response": "started" }');
    await started;
    // The queue is delivered in order of arrival, and by the time the start's promise has
    // resolved.
    expect(heard).toEqual([[1], [2], [3]]);
    expect(states()).toEqual(['connecting', 'connected']);
  });

  it('sends the session token as a header, and in the socket address that takes none', async () => {
    // The token comes from an async function here, so the connection has to wait for it before it
    // sends anything. The `+` shows up wrong escaping.
    const { backend } = await startedWithHub('my_hub', { accessToken: async () => 'tok+en' });
    const [negotiate, start] = backend.requests;
    expect(negotiate.headers).toEqual({ Authorization: 'Bearer tok+en' });
    expect(start.headers).toEqual({ Authorization: 'Bearer tok+en' });
    expect(negotiate.url).not.toContain('tok');
    // The header carries the token as it is, while the address needs it escaped: `tok+en` becomes
    // `tok%2Ben`.
    expect(backend.socket.url).toContain('&access_token=tok%2Ben&tid=6');
  });

  it('sends no credential while the session holds none', async () => {
    const { backend } = await startedWithHub('my_hub', { accessToken: () => null });
    // Looks for the key itself, so a header present with an undefined or empty value would fail as
    // well.
    expect(backend.requests.every((request) => !('Authorization' in request.headers))).toBe(true);
    expect(backend.socket.url).not.toContain('access_token');
  });

  it.each<[string, FakeAnswer | string, RegExp]>([
    ['a failing negotiate', { status: 500, body: 'boom' }, /Error during negotiation request/],
    ['an ASP.NET Core server', '{"connectionId":"x","availableTransports":[]}', /ASP\.NET Core/],
    ['an old protocol', negotiateReply({ ProtocolVersion: '1.3' }), /server version 1\.3/],
    ['a reply that is not JSON', '<html>', /not JSON/],
  ])('fails to start on %s', async (_name, answer, message) => {
    const backend = new FakeHubBackend();
    // A plain string in the table is short for an answer with that body; an object is used whole,
    // which is how the first row sets its status.
    backend.on('negotiate', () => (typeof answer === 'string' ? { body: answer } : answer));
    const { connection, changes } = setUp(backend);
    const started = outcome(connection.start());
    await flushPromises();
    expect(await started).toEqual({
      rejected: expect.objectContaining({ message: expect.stringMatching(message) }),
    });
    expect(connection.state).toBe('disconnected');
    // The error reaches callers by two ways, the rejected promise and the state change, and both
    // have to name the cause.
    expect(changes[changes.length - 1].error?.message).toMatch(message);
    // All four cases fail at the negotiate step, before any transport is tried.
    expect(backend.sockets).toHaveLength(0);
  });

  it('stops, telling the server, when /start does not answer "started"', async () => {
    const backend = new FakeHubBackend();
    // The reply is valid JSON with the wrong word. By now the socket is open and initialized, so
    // unlike a failed negotiate this failure has something to close and a server to tell.
    backend.on('start', () => ({ body: '{"Response":"nope"}' }));
    const { connection } = setUp(backend);
    const started = outcome(connection.start());
    await flushPromises();
    expect(await started).toEqual({
      rejected: expect.objectContaining({
        message: `Invalid start response: '{"Response":"nope"}'. Stopping the connection.`,
      }),
    });
    expect(backend.requestsTo('abort')).toHaveLength(1);
    expect(backend.socket.closedByClient).toBe(true);
  });
});

describe('falling back to long polling', () => {
  // Each row gives a way to spoil the WebSocket attempt and the fake time that must pass before
  // the client moves on.
  it.each<[string, (backend: FakeHubBackend) => void, number]>([
    [
      'the socket closes before its init frame',
      (backend) => {
        backend.autoOpen = false;
        // `backend.socket` is read when the timer fires, not now: the socket is created only once
        // the start has negotiated.
        setTimeout(() => backend.socket.die(), 10);
      },
      10,
    ],
    ['the socket sends no init frame in time', (backend) => (backend.initFrame = null), 5000],
    [
      'the server cannot do WebSockets',
      (backend) =>
        backend.on('negotiate', () => ({ body: negotiateReply({ TryWebSockets: false }) })),
      0,
    ],
  ])('when %s', async (_name, arrange, wait) => {
    const backend = new FakeHubBackend();
    arrange(backend);
    const { connection } = setUp(backend);
    connection.createHubProxy('my_hub');
    const started = connection.start();
    await flushPromises();
    // For the silent socket these 5000 ms run out the wait in `awaitInit`, which rejects and lets
    // the next transport have its turn. With WebSockets ruled out by the server there is nothing
    // to wait for, hence 0.
    await jest.advanceTimersByTimeAsync(wait);
    await started;
    expect(connection.transportName).toBe('longPolling');
    // `requestsTo` sees HTTP requests, so the failed socket's own connect is not in this list.
    // Long polling connects with a POST, and the token `A==` is sent as `A%3D%3D`.
    expect(backend.requestsTo('connect').map((request) => [request.method, request.url])).toEqual([
      [
        'POST',
        'http://localhost/signalr/connect?transport=longPolling&clientProtocol=1.5&connectionToken=A%3D%3D&connectionData=%5B%7B%22name%22%3A%22my_hub%22%7D%5D',
      ],
    ]);
  });

  it('fails when no transport opens', async () => {
    const backend = new FakeHubBackend();
    backend.initFrame = null;
    // The same silence as in the fallback case above, but with one transport allowed there is no
    // next one, so the start itself fails.
    const { connection } = setUp(backend, { transport: 'webSockets' });
    const started = outcome(connection.start());
    await jest.advanceTimersByTimeAsync(5000);
    expect(await started).toEqual({
      rejected: expect.objectContaining({
        message: expect.stringContaining('No transport could be initialized successfully'),
      }),
    });
    expect(connection.state).toBe('disconnected');
  });
});

describe('hub traffic', () => {
  it('replays the C++ client round trip: invocation, groups token, result, keep-alive', async () => {
    const { backend, proxy } = await startedWithHub('my_hub');
    const result = outcome(proxy.invoke('method'));
    const socket = backend.socket;
    // The C++ client writes {"A":[],"H":"my_hub","I":"0","M":"method"}: the same call with a
    // text id and sorted keys. This client writes them as the browser client does.
    expect(socket.sent).toEqual(['{"H":"my_hub","M":"method","A":[],"I":0}']);
    // A frame that brings a groups token and no messages must leave the pending invocation alone.
    socket.deliver('{"C":"x", "G":"gr0", "M":[]}');
    // The id comes back as the text `"0"` although the call was sent with the number 0; the result
    // has to find its invocation all the same.
    socket.deliver('{"I":"0", "R":"abc"}');
    socket.deliver('{}');
    expect(await result).toEqual({ resolved: 'abc' });
  });

  it('numbers invocations and sends positional arguments, undefined as null', async () => {
    const { backend, proxy } = await startedWithHub('chatHub');
    void outcome(proxy.invoke('JoinUserGroup', 7));
    // `undefined` has no JSON form, but in an array it is written as `null`, so the arguments
    // after it would keep their positions. The ids 0 and 1 count the calls of the connection.
    void outcome(proxy.invoke('SendUserMessage', { UserId: 7, Message: ' hi ' }, undefined));
    expect(backend.socket.sent).toEqual([
      '{"H":"chatHub","M":"JoinUserGroup","A":[7],"I":0}',
      '{"H":"chatHub","M":"SendUserMessage","A":[{"UserId":7,"Message":" hi "},null],"I":1}',
    ]);
  });

  it('delivers a broadcast matching hub and event ignoring case', async () => {
    const { backend, connection } = await startedWithHub('MY_hub');
    const heard: unknown[][] = [];
    connection.createHubProxy('MY_hub').on('broadCAST', (...args) => heard.push(args));
    // Hub and event are each cased differently here than where they were registered: `my_HUB`
    // against `MY_hub`, `BROADcast` against `broadCAST`. The dispatcher lowercases the hub name on
    // both sides of its lookup.
    backend.socket.deliver(
      '{ "C":"d- F430FB19", "M" : [{"H":"my_HUB", "M":"BROADcast", "A" : ["message", 1]}] }',
    );
    expect(heard).toEqual([['message', 1]]);
  });

  it('rejects with the hub error and its data', async () => {
    const { backend, proxy } = await startedWithHub();
    const result = outcome(proxy.invoke('method'));
    // `E` becomes the message, `H` the `isHubException` flag and `D` the data of the error.
    backend.socket.deliver('{"I":"0", "E" : "Ooops", "H": true, "D": { "ErrorNumber" : 42 }}');
    const { rejected } = (await result) as { rejected: HubError };
    expect(rejected).toBeInstanceOf(HubError);
    expect(rejected).toMatchObject({
      message: 'Ooops',
      isHubException: true,
      data: { ErrorNumber: 42 },
    });
  });

  it('takes progress on the way and still resolves with the result', async () => {
    const { backend, proxy } = await startedWithHub();
    const result = outcome(proxy.invoke('method'));
    // The progress item has its own id, `P|1`, and names the invocation inside `P`. The dispatcher
    // skips messages that are not calls, so invocation 0 stays pending until its result comes.
    backend.socket.deliver(
      '{"C":"d-5E80A020-A,1|B,0|C,15|D,0", "M":[{"I":"P|1", "P":{"I":"0", "D":1}}] }',
    );
    backend.socket.deliver('{"I":"0", "R":"abc"}');
    expect(await result).toEqual({ resolved: 'abc' });
  });

  it('keeps the hub state the server sets and sends it with later calls', async () => {
    const { backend, proxy } = await startedWithHub();
    const result = outcome(proxy.invoke('method'));
    // A result with state but without `R`: the invocation resolves with undefined, and `round` is
    // kept on the proxy.
    backend.socket.deliver('{"S":{"round":3},"I":"0"}');
    expect(await result).toEqual({ resolved: undefined });
    void outcome(proxy.invoke('next'));
    // `S` goes along once there is state to send; calls made before the server set any have no
    // such key.
    expect(backend.socket.sent[1]).toBe('{"H":"my_hub","M":"next","A":[],"I":1,"S":{"round":3}}');
  });

  it('goes on dispatching when a handler throws', async () => {
    const { backend, connection, problems } = await startedWithHub('gameHub');
    const proxy = connection.createHubProxy('gameHub');
    const heard: unknown[] = [];
    // The throwing handler is registered first, so the second handler of the same event proves
    // that one failure does not cut off the rest.
    proxy.on('onBajiStarted', () => {
      throw new Error('broken screen');
    });
    proxy.on('onBajiStarted', (periodNo) => heard.push(periodNo));
    proxy.on('onWalletUpdated', (win, balance) => heard.push(balance));
    backend.socket.deliver(
      '{"C":"1","M":[{"H":"gameHub","M":"onBajiStarted","A":["P1",60]},{"H":"gameHub","M":"onWalletUpdated","A":[0,120.5]}]}',
    );
    backend.socket.deliver('{"C":"2","M":[{"H":"gameHub","M":"onBajiStarted","A":["P2",60]}]}');
    // `P1` and 120.5 come from the two messages of the first frame and `P2` from the second, so a
    // throw stops neither the frame nor later ones. It is reported once per call, hence two
    // entries.
    expect(heard).toEqual(['P1', 120.5, 'P2']);
    expect(problems).toEqual([
      'A handler of gameHub.onBajiStarted failed: broken screen',
      'A handler of gameHub.onBajiStarted failed: broken screen',
    ]);
  });

  it('ignores and reports what it cannot read, and stays connected', async () => {
    const { backend, connection, problems } = await startedWithHub();
    const heard: unknown[] = [];
    connection.createHubProxy('my_hub').on('tell', (value) => heard.push(value));
    const socket = backend.socket;
    socket.deliver('not json');
    socket.deliver('{"C":"d-9B7A6976-B,2|C,2","M":["Welcome!"]}');
    // A call for a hub without a proxy is dropped without a report, which is why four unusable
    // frames leave three problems.
    socket.deliver('{"C":"3","M":[{"H":"otherHub","M":"tell","A":[0]}]}');
    // Goes straight to `onmessage` to hand over data that is not text.
    socket.onmessage?.({ data: new ArrayBuffer(2) });
    socket.deliver('{"C":"4","M":[{"H":"my_hub","M":"tell","A":[1]}]}');
    expect(heard).toEqual([1]);
    expect(problems).toEqual([
      'Ignored a frame that is not JSON',
      'Ignored a message that is not a hub message',
      'Ignored a binary frame',
    ]);
    expect(connection.state).toBe('connected');
  });

  it('refuses invocations while not connected', async () => {
    const { connection } = setUp();
    const proxy = connection.createHubProxy('my_hub');
    // The refusal is a rejected promise; an exception thrown by the call itself would fail this
    // test before `rejects` saw it.
    await expect(proxy.invoke('method')).rejects.toThrow(/Connection must be started/);
  });

  it('removes a handler with the function `on` gave back', async () => {
    const { backend, proxy } = await startedWithHub();
    const heard: unknown[] = [];
    const off = proxy.on('tell', (value) => heard.push(value));
    backend.socket.deliver('{"C":"1","M":[{"H":"my_hub","M":"tell","A":[1]}]}');
    // Removed between two frames, so the first shows that the handler worked and the second that
    // it is gone.
    off();
    backend.socket.deliver('{"C":"2","M":[{"H":"my_hub","M":"tell","A":[2]}]}');
    expect(heard).toEqual([1]);
  });
});

describe('keep-alive and reconnecting', () => {
  it('warns when slow, and reconnects with the cursor and groups token after the timeout', async () => {
    const { backend, connection, proxy, states } = await startedWithHub('my_hub', {
      accessToken: () => 'tok',
    });
    const slow = jest.fn();
    connection.onConnectionSlow(slow);
    const socket = backend.socket;
    // Cursor and groups token contain a comma, a bar, a space and a plus, so the reconnect address
    // below also checks their escaping.
    socket.deliver('{"C":"d-1,A|B,2","G":"gr 0+","M":[]}');
    const pending = outcome(proxy.invoke('method'));

    // Silence is checked every 2222 ms: slow from 13333 ms, lost from 20000 ms.
    await jest.advanceTimersByTimeAsync(13_000);
    expect(slow).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(3_000);
    expect(slow).toHaveBeenCalledTimes(1);
    // An empty frame at 16 s counts as a sign of life and starts the silence over.
    socket.deliver('{}');
    await jest.advanceTimersByTimeAsync(15_500);
    // At about 31.1 s a beat finds 15.1 s of silence, past two thirds of 20 s. The beats soon
    // after the empty frame had cleared `slowRaised`, so this new silence is announced again.
    expect(slow).toHaveBeenCalledTimes(2);
    expect(backend.sockets).toHaveLength(1);

    // This reaches 38 s. The beat at about 37.8 s finds more than 20 s of silence and the socket
    // is closed, but the state stays `connected` until the reconnect delay of 2 s is over.
    await jest.advanceTimersByTimeAsync(6_500);
    expect(socket.closedByClient).toBe(true);
    expect(states()).toEqual(['connecting', 'connected']);
    await jest.advanceTimersByTimeAsync(2_000);
    expect(states()).toEqual(['connecting', 'connected', 'reconnecting', 'connected']);
    // The reconnect keeps the run but not its pending invocations: they fail as soon as the state
    // turns to `reconnecting`.
    expect(await pending).toEqual({
      rejected: expect.objectContaining({
        message: 'Connection started reconnecting before invocation result was received.',
      }),
    });
    expect(backend.sockets[1].url).toBe(
      'ws://localhost/signalr/reconnect?transport=webSockets&groupsToken=gr%200%2B&messageId=d-1%2CA%7CB%2C2&clientProtocol=1.5&connectionToken=A%3D%3D&connectionData=%5B%7B%22name%22%3A%22my_hub%22%7D%5D&access_token=tok&tid=6',
    );
  });

  it('delivers what the server replays after a reconnect, and listens on the new socket only', async () => {
    const { backend, connection } = await startedWithHub();
    const heard: unknown[] = [];
    connection.createHubProxy('my_hub').on('tell', (value) => heard.push(value));
    const first = backend.socket;
    first.deliver('{"C":"1","M":[{"H":"my_hub","M":"tell","A":[1]}]}');
    first.die();
    await jest.advanceTimersByTimeAsync(2_000);
    const second = backend.socket;
    expect(second).not.toBe(first);
    // The trailing `&` makes this match the cursor `1` exactly, not a longer one that begins with
    // 1.
    expect(second.url).toContain('messageId=1&');
    second.deliver('{"C":"2","M":[{"H":"my_hub","M":"tell","A":[2]}]}');
    // A late frame on the replaced socket. Heard, it would add a 9 to the list.
    first.deliver('{"C":"9","M":[{"H":"my_hub","M":"tell","A":[9]}]}');
    expect(heard).toEqual([1, 2]);
  });

  it('gives up after the disconnect timeout, without telling the server', async () => {
    const { backend, connection, changes } = await startedWithHub();
    // Set after the start, so the first socket opened normally and the ones made for reconnecting
    // do not.
    backend.autoOpen = false;
    backend.socket.die();
    // Five failed attempts 2 s apart, and 2 s more below, come to 12 s, past the limit of 10 s. A
    // failed attempt must not start that limit over, or the client would never give up.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await jest.advanceTimersByTimeAsync(2_000);
      backend.socket.die();
    }
    await jest.advanceTimersByTimeAsync(2_000);
    expect(connection.state).toBe('disconnected');
    expect(changes[changes.length - 1].error?.message).toBe(
      "Couldn't reconnect within the configured timeout of 10000 ms, disconnecting.",
    );
    expect(backend.requestsTo('abort')).toHaveLength(0);
  });

  it('keeps a connection started anew while reconnecting from the timers of the one before', async () => {
    // Without a keep-alive timeout the heartbeat does not watch silence. Otherwise the 35 quiet
    // seconds below would themselves count as a lost connection and blur the result.
    const { backend, connection } = setUp(
      new FakeHubBackend(negotiateReply({ KeepAliveTimeout: null })),
    );
    connection.createHubProxy('my_hub');
    await connection.start();
    let restarted = false;
    connection.onStateChanged(({ newState }) => {
      // The flag limits this to one restart, and it is set before `stop()` because that changes
      // the state again.
      if (newState !== 'reconnecting' || restarted) return;
      restarted = true;
      // Stop and start run inside the listener, while the old run is still in the middle of its
      // reconnect. What that run does afterwards must not touch the new one.
      connection.stop();
      void connection.start();
    });
    backend.socket.die();
    await jest.advanceTimersByTimeAsync(2_000);
    expect(backend.requestsTo('negotiate')).toHaveLength(2);
    // Past the disconnect timeout of either start.
    await jest.advanceTimersByTimeAsync(35_000);
    expect(connection.state).toBe('connected');
  });

  it('stops instead of reconnecting after the app stood still past the reconnect window', async () => {
    const { backend, connection, changes } = await startedWithHub();
    // Moves the clock without running timers, as when a phone app sleeps: no beat records
    // activity, and the gap shows at the next check.
    jest.setSystemTime(Date.now() + 31_000);
    backend.socket.die();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(connection.state).toBe('disconnected');
    expect(changes[changes.length - 1].error?.message).toMatch(/inactive/);
    // Still the first socket: no reconnect was tried.
    expect(backend.sockets).toHaveLength(1);
  });

  it('stops when a ping finds the sign-in gone', async () => {
    const { backend, connection } = await startedWithHub('my_hub', { pingIntervalMs: 60_000 });
    // Set after the start, so that negotiating and starting succeed and the ping alone meets the
    // 401.
    backend.on('ping', () => ({ status: 401, body: '' }));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(backend.requestsTo('ping').map((request) => request.url)).toEqual([
      'http://localhost/signalr/ping?_=1502626465645',
    ]);
    expect(connection.state).toBe('disconnected');
  });
});

describe('stopping', () => {
  it('closes the socket, aborts on the server and fails what is pending', async () => {
    const { backend, connection, proxy, changes } = await startedWithHub();
    // Gives the run a cursor and a groups token, so that the check on the restarted socket's
    // address has something that could leak over.
    backend.socket.deliver('{"C":"c1","G":"g1","M":[]}');
    const pending = outcome(proxy.invoke('method'));
    connection.stop();
    await flushPromises();
    expect(backend.socket.closedByClient).toBe(true);
    expect(backend.requestsTo('abort').map((request) => [request.method, request.url])).toEqual([
      [
        'POST',
        'http://localhost/signalr/abort?transport=webSockets&clientProtocol=1.5&connectionToken=A%3D%3D&connectionData=%5B%7B%22name%22%3A%22my_hub%22%7D%5D',
      ],
    ]);
    expect(await pending).toEqual({
      rejected: expect.objectContaining({
        message: 'Connection was disconnected before invocation result was received.',
      }),
    });
    // The change has no error: a stop that was asked for is told apart from a lost connection this
    // way.
    expect(changes[changes.length - 1]).toEqual({
      oldState: 'connected',
      newState: 'disconnected',
    });

    // A new start begins afresh: no cursor, no groups token.
    const restarted = connection.start();
    await flushPromises();
    await restarted;
    expect(backend.requestsTo('negotiate')).toHaveLength(2);
    expect(backend.sockets[1].url).not.toMatch(/messageId|groupsToken/);
  });

  it('ends a start on its way, without telling a server that has no transport yet', async () => {
    const backend = new FakeHubBackend();
    // Holds the start at its first request, before there is a connection token or a transport.
    backend.on('negotiate', () => 'hold');
    const { connection } = setUp(backend);
    const started = outcome(connection.start());
    await flushPromises();
    connection.stop();
    expect(await started).toEqual({ rejected: expect.any(Error) });
    expect(connection.state).toBe('disconnected');
    expect(backend.requestsTo('abort')).toHaveLength(0);
    // The held request is gone without having been answered: stopping withdraws it.
    expect(backend.held).toHaveLength(0);
  });

  it('leaves no timer running when a listener stops it as it connects', async () => {
    const { connection } = setUp(new FakeHubBackend(), { pingIntervalMs: 60_000 });
    connection.onStateChanged(({ newState }) => {
      // The stop comes from within the change to `connected`, so whatever the start does after
      // announcing that state has to notice that its run has ended.
      if (newState === 'connected') connection.stop();
    });
    const started = connection.start();
    await flushPromises();
    await started;
    expect(connection.state).toBe('disconnected');
    // A ping or heartbeat timer set after the stop would show up here, as nothing would be left to
    // clear it. The start's promise resolves all the same.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives one start to calls made while connecting', async () => {
    const { connection, backend } = setUp();
    const first = connection.start();
    const second = connection.start();
    // The very same promise, not just an equal result, so both callers share one outcome.
    expect(second).toBe(first);
    await flushPromises();
    await first;
    // With the connection already up a further start resolves without negotiating again.
    await connection.start();
    expect(backend.requestsTo('negotiate')).toHaveLength(1);
  });
});
