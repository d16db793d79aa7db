/*
 * Pins down the exact text of the hub's request addresses and of the long-poll form body. Expected
 * addresses are written as whole strings, so scheme, path, parameter order and escaping are
 * compared together, and a reordered parameter fails as surely as a wrong value. The capture case
 * feeds the output of `connectionDataOf` into `hubAddress`, so the two are checked in combination
 * as well as alone.
 */
import { connectionDataOf } from './connectionDataOf';
import { hubAddress } from './hubAddress';
import type { HubEndpoint } from './transportTypes';
import { longPollBody } from './longPollBody';

// A capture of a browser client on protocol 1.5: its token, hub list and cache-busters.
const CAPTURED_TOKEN =
  '9sFtmdh6rzbX3ZP4/+7zPgCa5OTrgL9AKq4loyo03fvG5ZWoGb3bFJe3XxXYqhZYXzHdKEPlG+1ij4Im1HDlYyH+psjmSTzFk6e/QPY+iBQ3z36j';
/**
 * The same token percent-encoded: `/` becomes `%2F` and `+` becomes `%2B`. It is a literal rather
 * than a call to `encodeURIComponent`, so the test does not repeat the code it checks.
 */
const ENCODED_TOKEN =
  '9sFtmdh6rzbX3ZP4%2F%2B7zPgCa5OTrgL9AKq4loyo03fvG5ZWoGb3bFJe3XxXYqhZYXzHdKEPlG%2B1ij4Im1HDlYyH%2BpsjmSTzFk6e%2FQPY%2BiBQ3z36j';
/**
 * `[{"name":"corehub"}]` as it looks inside a query.
 */
const COREHUB = '%5B%7B%22name%22%3A%22corehub%22%7D%5D';

// Every character that needs escaping in a query value, and how it must appear.
const AWKWARD = '$&+,/:;=?@ "<>#%{}|^[]`';
/**
 * The blank must come out as `%20` in an address; only the form body of `longPollBody` writes it
 * as `+`.
 */
const AWKWARD_ENCODED = '%24%26%2B%2C%2F%3A%3B%3D%3F%40%20%22%3C%3E%23%25%7B%7D%7C%5E%5B%5D%60';

describe('connectionDataOf', () => {
  it('lists the hubs lowercased, in order', () => {
    expect(connectionDataOf(['gameHub', 'ChatHub'])).toBe(
      '[{"name":"gamehub"},{"name":"chathub"}]',
    );
    // An empty hub list is still a JSON list, the same `[]` that `hubAddress` falls back to
    // without `connectionData`.
    expect(connectionDataOf([])).toBe('[]');
  });
});

describe('hubAddress', () => {
  const hubUrl = 'https://socket.bittrex.com/signalr';
  const connectionData = connectionDataOf(['corehub']);

  it('builds the negotiate, socket and start addresses of the capture', () => {
    expect(hubAddress('negotiate', { hubUrl, connectionData, nonce: 1502626465643 })).toBe(
      `https://socket.bittrex.com/signalr/negotiate?clientProtocol=1.5&connectionData=${COREHUB}&_=1502626465643`,
    );
    // Shared by `connect` and `start`, which both throw without a token. `negotiate` above does
    // without one, as the token arrives in its reply.
    const connected = { hubUrl, connectionData, connectionToken: CAPTURED_TOKEN };
    expect(
      hubAddress('connect', {
        ...connected,
        serverPath: '/signalr',
        transport: 'webSockets',
        tid: 6,
      }),
    ).toBe(
      `wss://socket.bittrex.com/signalr/connect?transport=webSockets&clientProtocol=1.5&connectionToken=${ENCODED_TOKEN}&connectionData=${COREHUB}&tid=6`,
    );
    expect(
      hubAddress('start', { ...connected, transport: 'webSockets', nonce: 1502626465644 }),
    ).toBe(
      `https://socket.bittrex.com/signalr/start?transport=webSockets&clientProtocol=1.5&connectionToken=${ENCODED_TOKEN}&connectionData=${COREHUB}&_=1502626465644`,
    );
  });

  it('builds the long-polling send address of the server tests', () => {
    expect(
      hubAddress('send', {
        hubUrl: 'http://localhost/signalr',
        transport: 'longPolling',
        connectionToken: 'A==',
        connectionData: '[]',
      }),
    ).toBe(
      'http://localhost/signalr/send?transport=longPolling&clientProtocol=1.5&connectionToken=A%3D%3D&connectionData=%5B%5D',
    );
  });

  // Every optional value but the transport is filled in, so a parameter absent from an address was
  // left out by the endpoint, not by the input. The trailing slash of `hubUrl` must not produce
  // `//` before the endpoint.
  const values = {
    hubUrl: 'http://host:8080/signalr/',
    serverPath: '/signalr',
    connectionToken: 'tok',
    connectionData: '[]',
    messageId: 'm1',
    groupsToken: 'g1',
    accessToken: 'secret',
    tid: 3,
    nonce: 9,
  };
  // The run of parameters every endpoint but `negotiate` and `ping` carries.
  const common = 'clientProtocol=1.5&connectionToken=tok&connectionData=%5B%5D';

  // Over a socket, `connect` drops the `messageId` it is given and `reconnect` sends it. The
  // long-polling rows show neither cursor nor groups token, which travel in the form body there.
  it.each<[HubEndpoint, 'webSockets' | 'longPolling', string]>([
    [
      'negotiate',
      'webSockets',
      'http://host:8080/signalr/negotiate?clientProtocol=1.5&connectionData=%5B%5D&_=9',
    ],
    [
      'connect',
      'webSockets',
      `ws://host:8080/signalr/connect?transport=webSockets&groupsToken=g1&${common}&access_token=secret&tid=3`,
    ],
    [
      'reconnect',
      'webSockets',
      `ws://host:8080/signalr/reconnect?transport=webSockets&groupsToken=g1&messageId=m1&${common}&access_token=secret&tid=3`,
    ],
    ['start', 'webSockets', `http://host:8080/signalr/start?transport=webSockets&${common}&_=9`],
    ['abort', 'webSockets', `http://host:8080/signalr/abort?transport=webSockets&${common}`],
    ['ping', 'webSockets', 'http://host:8080/signalr/ping?_=9'],
    ['connect', 'longPolling', `http://host:8080/signalr/connect?transport=longPolling&${common}`],
    ['poll', 'longPolling', `http://host:8080/signalr/poll?transport=longPolling&${common}`],
    [
      'reconnect',
      'longPolling',
      `http://host:8080/signalr/reconnect?transport=longPolling&${common}`,
    ],
    ['send', 'longPolling', `http://host:8080/signalr/send?transport=longPolling&${common}`],
  ])('%s over %s', (endpoint, transport, expected) => {
    expect(hubAddress(endpoint, { ...values, transport })).toBe(expected);
  });

  it('puts the session token only into socket addresses, which cannot carry headers', () => {
    for (const endpoint of ['start', 'abort', 'send', 'ping', 'negotiate'] as const) {
      expect(hubAddress(endpoint, { ...values, transport: 'longPolling' })).not.toContain('secret');
    }
  });

  // Only the path changes: `/signalr` of the setting gives way to `/live/signalr`. Values given as
  // null disappear together with their names.
  it('sends the socket to the path the server named, on the host of the setting', () => {
    expect(
      hubAddress('connect', {
        ...values,
        hubUrl: 'https://api.example.com/signalr',
        serverPath: '/live/signalr',
        transport: 'webSockets',
        accessToken: null,
        groupsToken: null,
      }),
    ).toBe(`wss://api.example.com/live/signalr/connect?transport=webSockets&${common}&tid=3`);
  });

  // A socket `reconnect` is the one address that carries all four of these fields.
  it.each(['connectionToken', 'messageId', 'groupsToken', 'accessToken'] as const)(
    'escapes every awkward character of %s',
    (field) => {
      const address = hubAddress('reconnect', {
        ...values,
        transport: 'webSockets',
        [field]: AWKWARD,
      });
      const name = field === 'accessToken' ? 'access_token' : field;
      // The closing `&` proves that the value was not cut short. It works because `tid` comes
      // last, so another parameter follows each of the four.
      expect(address).toContain(`${name}=${AWKWARD_ENCODED}&`);
    },
  );

  // The setting is parsed before the endpoint is looked at, so `negotiate` stands for the other
  // endpoints here.
  it.each(['socket.example.com/signalr', 'ftp://host/signalr', ''])(
    'refuses the setting %j',
    (hubUrl) => {
      expect(() => hubAddress('negotiate', { hubUrl })).toThrow(/Not a hub address/);
    },
  );
});

describe('longPollBody', () => {
  it('form-encodes the cursor and groups token, leaving out what is unknown', () => {
    expect(longPollBody(null, null)).toBe('');
    expect(longPollBody('d-C6243495-A,0|B,0|C,1|D,0', null)).toBe(
      'messageId=d-C6243495-A%2C0%7CB%2C0%7CC%2C1%7CD%2C0',
    );
    // A blank becomes `+` and a real `+` becomes `%2B`, so the two stay distinct.
    expect(longPollBody('a b', 'g+=')).toBe('messageId=a+b&groupsToken=g%2B%3D');
  });
});
