/*
 * Runs a hub connection pinned to long polling against a fake backend, and checks the requests it
 * sends, the states it passes through and how its invocations settle. A shared helper takes the
 * connection through its start until the first poll is held open. The tests then answer or fail
 * held requests and move a fake clock, so waits such as the reconnect delay pass only when a test
 * advances them.
 */
import { FakeHubBackend, flushPromises } from '../../test/fakeHubBackend';
import { createHubConnection, HubError, type ConnectionState } from '.';

/**
 * The query parts shared by the addresses checked below: the token `A==` with its equals signs
 * escaped, and the hub list `[{"name":"errorhub"}]`, in lower case although the proxy is made as
 * `ErrorHub`.
 */
const COMMON =
  'clientProtocol=1.5&connectionToken=A%3D%3D&connectionData=%5B%7B%22name%22%3A%22errorhub%22%7D%5D';
const FORM = 'application/x-www-form-urlencoded; charset=UTF-8';
/**
 * The commas and bars must be escaped in a form body, as `%2C` and `%7C`, so the poll bodies check
 * the encoding as well as the cursor.
 */
const CURSOR = 'd-C6243495-A,0|B,0|C,1|D,0';

/**
 * Returns once the first poll is held, so `backend.held[0]` is that poll in the tests. The state
 * listener and the proxy come before `start()`: the listener then sees `connecting`, and the hub
 * is named in the connection data.
 */
async function startedOverLongPolling(accessToken: string | null = null) {
  const backend = new FakeHubBackend();
  backend.on('connect', () => ({ body: `{"C":"${CURSOR}","S":1,"M":[]}` }));
  const connection = createHubConnection('http://localhost/signalr', {
    ...backend.platform,
    transport: 'longPolling',
    pingIntervalMs: null,
    accessToken: () => accessToken,
    onProblem: () => undefined,
  });
  const states: ConnectionState[] = [];
  connection.onStateChanged((change) => states.push(change.newState));
  const proxy = connection.createHubProxy('ErrorHub');
  const started = connection.start();
  // The start needs several replies in turn, and this flush lets them through. The one after
  // `started` gives the first poll time to go out.
  await flushPromises();
  await started;
  await flushPromises();
  return { backend, connection, proxy, states };
}

/**
 * Turns either ending into a plain value. It attaches the rejection handler at once, so an
 * invocation that fails during a flush is not an unhandled rejection.
 */
function outcome(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    (value) => ({ resolved: value }),
    (error: unknown) => ({ rejected: error }),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('long polling', () => {
  it('connects with an empty form, starts, then polls from the cursor of the init reply', async () => {
    const { backend } = await startedOverLongPolling();
    // The whole list is compared in order, so an extra request or a poll sent before `/start`
    // would fail the test.
    expect(backend.requests.map(({ endpoint, method, body }) => [endpoint, method, body])).toEqual([
      ['negotiate', 'GET', undefined],
      ['connect', 'POST', ''],
      ['start', 'GET', undefined],
      ['poll', 'POST', 'messageId=d-C6243495-A%2C0%7CB%2C0%7CC%2C1%7CD%2C0'],
    ]);
    const poll = backend.requestsTo('poll')[0];
    expect(poll.url).toBe(`http://localhost/signalr/poll?transport=longPolling&${COMMON}`);
    expect(poll.headers).toEqual({ 'Content-Type': FORM });
  });

  it('sends the invocation of the server tests as a form and reads the result from the reply', async () => {
    const { backend, proxy } = await startedOverLongPolling();
    // Invocation ids count up from 0 and the table looks them up as strings, so `"I":"0"` answers
    // the first call.
    backend.on('send', () => ({
      body: `{"I":"0","E":"There was an error invoking Hub method 'ErrorHub.Error'."}`,
    }));
    const result = outcome(proxy.invoke('Error'));
    await flushPromises();
    const [send] = backend.requestsTo('send');
    expect([send.method, send.url, send.body]).toEqual([
      'POST',
      `http://localhost/signalr/send?transport=longPolling&${COMMON}`,
      'data=%7B%22H%22%3A%22ErrorHub%22%2C%22M%22%3A%22Error%22%2C%22A%22%3A%5B%5D%2C%22I%22%3A0%7D',
    ]);
    const { rejected } = (await result) as { rejected: HubError };
    expect(rejected).toBeInstanceOf(HubError);
    expect(rejected).toMatchObject({
      message: "There was an error invoking Hub method 'ErrorHub.Error'.",
      isHubException: false,
    });
  });

  it('fails an invocation whose send fails', async () => {
    const { backend, proxy } = await startedOverLongPolling();
    backend.on('send', () => ({ networkError: 'Network request failed' }));
    expect(await outcome(proxy.invoke('Error'))).toEqual({
      rejected: expect.objectContaining({ message: 'Network request failed' }),
    });
  });

  it('delivers polled messages, waits the delay the server asks, and polls again', async () => {
    const { backend, connection } = await startedOverLongPolling();
    const heard: unknown[] = [];
    // Gives back the proxy made before the start, so the handler joins a hub the connection
    // already named.
    connection.createHubProxy('ErrorHub').on('tell', (value) => heard.push(value));
    backend.held[0].answer(
      '  {"C":"c2","G":"g2","L":500,"M":[{"H":"ErrorHub","M":"tell","A":["hi"]}]}',
    );
    await flushPromises();
    expect(heard).toEqual(['hi']);
    // The messages are delivered at once, but `L` of 500 keeps the second poll back until the
    // clock has moved 500 ms.
    expect(backend.requestsTo('poll')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(500);
    expect(backend.requestsTo('poll').map((request) => request.body)).toEqual([
      `messageId=${encodeURIComponent(CURSOR)}`,
      'messageId=c2&groupsToken=g2',
    ]);
  });

  it('re-polls on /reconnect when the server shuts down', async () => {
    const { backend, states } = await startedOverLongPolling();
    backend.held[0].answer('{"C":"c2","T":1,"M":[]}');
    await flushPromises();
    expect(backend.requestsTo('reconnect').map((request) => request.body)).toEqual([
      'messageId=c2',
    ]);
    // No poll has failed, so the move to `/reconnect` happens without a delay and listeners see no
    // `reconnecting`.
    expect(states).toEqual(['connecting', 'connected']);
  });

  it('reconnects after a failed poll, keeping invocations whose answer comes by /send', async () => {
    const { backend, proxy, states } = await startedOverLongPolling('tok');
    backend.held[0].answer('{"C":"c2","G":"g 2","M":[]}');
    await flushPromises();
    // Holds the send open across the lost poll: its own reply carries the result, so the
    // invocation must survive the reconnect.
    backend.on('send', () => 'hold');
    const pending = outcome(proxy.invoke('Error'));
    await flushPromises();
    backend.held.find((held) => held.request.endpoint === 'poll')?.fail();
    await flushPromises();
    expect(states).toEqual(['connecting', 'connected', 'reconnecting']);

    await jest.advanceTimersByTimeAsync(3_000);
    const [reconnect] = backend.requestsTo('reconnect');
    // The token travels in the `Authorization` header and the address stays the same as without
    // one. The space in the groups token `g 2` becomes `+` in the form body.
    expect([reconnect.url, reconnect.body, reconnect.headers.Authorization]).toEqual([
      `http://localhost/signalr/reconnect?transport=longPolling&${COMMON}`,
      'messageId=c2&groupsToken=g+2',
      'Bearer tok',
    ]);
    backend.held.find((held) => held.request.endpoint === 'reconnect')?.answer('{"C":"c3","M":[]}');
    await flushPromises();
    expect(states).toEqual(['connecting', 'connected', 'reconnecting', 'connected']);

    backend.held.find((held) => held.request.endpoint === 'send')?.answer('{"I":"0","R":5}');
    expect(await pending).toEqual({ resolved: 5 });
  });

  it('counts a held reconnect as back after the back-off passes without an error', async () => {
    const { backend, connection } = await startedOverLongPolling();
    backend.held[0].fail();
    // The first 3000 ms are the transport's reconnect delay. One failed poll then gives a back-off
    // of 1000 * (2^1 - 1) = 1000 ms, so the state changes at 4000 ms though the reconnect is still
    // unanswered.
    await jest.advanceTimersByTimeAsync(3_000);
    expect(backend.requestsTo('reconnect')).toHaveLength(1);
    expect(connection.state).toBe('reconnecting');
    await jest.advanceTimersByTimeAsync(1_000);
    expect(connection.state).toBe('connected');
  });

  it('stops: ends the held poll and posts abort', async () => {
    const { backend, connection } = await startedOverLongPolling();
    expect(backend.held).toHaveLength(1);
    connection.stop();
    await flushPromises();
    expect(backend.held).toHaveLength(0);
    expect(backend.requestsTo('abort').map((request) => request.url)).toEqual([
      `http://localhost/signalr/abort?transport=longPolling&${COMMON}`,
    ]);
    // Ending the held poll must not be taken for a loss that starts another one.
    expect(backend.requestsTo('poll')).toHaveLength(1);
  });
});
