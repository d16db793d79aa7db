/*
 * Connects hub clients to a `HubHost` over long polling and WebSockets. Negotiating opens a
 * connection in the host and hands out its token; later requests, except ping, carry that token
 * and must pass `check` before they act. Plain HTTP requests go through the route to `handle`,
 * socket upgrades through the server's `upgrade` event to `openSocket`. Both ways end in a `Sink`
 * attached to the connection, through which frames reach the client: the sink of a poll answers
 * once, the sink of a socket as long as it is open.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { WebSocketServer, type WebSocket } from 'ws';

import { readBearerToken } from '../registry';
import type { DevState } from '../state';
import type { HubHost } from './HubHost';
import { negotiateBody, parseConnectionData, PONG, protocolVersion, STARTED } from './hubWire';
import type { ServerConnection, Sink } from './ServerConnection';

/**
 * Must stay in lower case, because `actionOf` compares it with a lowercased path. Clients are also
 * given it as the URL in the negotiate reply.
 */
export const HUB_PATH = '/signalr';

type TransportName = 'webSockets' | 'longPolling';

/** The transports the stand-in serves, by their names lowercased (the server ignores case). */
const TRANSPORTS = new Map<string, TransportName>([
  ['websockets', 'webSockets'],
  ['longpolling', 'longPolling'],
]);

/** A refusal with the real server's status and text. */
type Refusal = { status: number; text: string };

const UNKNOWN_TRANSPORT: Refusal = { status: 400, text: 'Protocol error: Unknown transport.' };
const MISSING_TOKEN: Refusal = { status: 400, text: 'Protocol error: Missing connection token.' };
const BAD_TOKEN: Refusal = { status: 400, text: 'The ConnectionId is in the incorrect format.' };
const IDENTITY_CHANGED: Refusal = {
  status: 403,
  text: 'Unrecognized user identity.  The user identity cannot change during an active SignalR connection.',
};
const NOT_A_SOCKET: Refusal = { status: 400, text: 'Not a valid web socket request.' };

/**
 * One shape for HTTP requests and socket upgrades, so that both can go through `check`. `action`
 * is in lower case.
 */
type HubRequest = {
  action: string;
  query: URLSearchParams;
  form: URLSearchParams;
  headers: IncomingMessage['headers'];
};

/** A request's value from the query string first, then from the form body. */
function valueOf(request: HubRequest, name: string): string | null {
  // The form counts only when the query lacks the name altogether: an empty `transport=` in the
  // query wins over a value in the form.
  return request.query.get(name) ?? request.form.get(name);
}

/**
 * Gives 'start' for '/SignalR/Start', an empty string for '/signalr/', and null for a path outside
 * the hub, which the upgrade listener treats differently from an unknown action.
 */
function actionOf(path: string): string | null {
  if (!path.toLowerCase().startsWith(`${HUB_PATH}/`)) return null;
  return path.slice(HUB_PATH.length + 1).toLowerCase();
}

/**
 * Cuts at the first question mark: '/signalr/ping?_=2' gives the path '/signalr/ping' and the
 * query `_=2`. `URLSearchParams` decodes the values and reads a bare plus as a blank.
 */
function splitUrl(url: string): { path: string; query: URLSearchParams } {
  const mark = url.indexOf('?');
  return mark === -1
    ? { path: url, query: new URLSearchParams() }
    : { path: url.slice(0, mark), query: new URLSearchParams(url.slice(mark + 1)) };
}

type Checked =
  | { ok: true; connection: ServerConnection; transport: TransportName; hubNames: string[] }
  | { ok: false; refusal: Refusal };

/**
 * The SignalR 2 endpoints of the stand-in under `/signalr`: negotiate, connect, reconnect,
 * start, poll, send, ping and abort over HTTP, and the WebSocket transport on the same server.
 */
export function mountHub(app: FastifyInstance, host: HubHost, state: DevState): void {
  // `noServer` leaves the upgrade to the listener below, which can then refuse a request before
  // the handshake. A message may have at most 65,536 bytes.
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });

  /** The user of the request's session token: from the header, else from `access_token`. */
  function userOf(request: Pick<HubRequest, 'headers' | 'query'>): number | null {
    // Browsers cannot set headers on a WebSocket, so the token may come in the query instead. The
    // header wins when both are there.
    const token = readBearerToken(request.headers) ?? request.query.get('access_token');
    return state.sessions.userOf(token, state.limits.tokenLifetimeMs);
  }

  // Returns the names or the refusal; callers tell them apart with `Array.isArray`. The first bad
  // name decides, and 'echoHub' beside 'echohub' counts as a duplicate.
  function hubNamesOf(request: HubRequest): string[] | Refusal {
    const names = parseConnectionData(valueOf(request, 'connectionData'));
    if (names === null) return { status: 500, text: 'The connection data is not a hub list.' };
    const seen = new Set<string>();
    for (const name of names) {
      if (!host.hasHub(name)) return { status: 500, text: `'${name}' Hub could not be resolved.` };
      if (seen.has(name.toLowerCase())) return { status: 500, text: 'Duplicate Hub names found.' };
      seen.add(name.toLowerCase());
    }
    return names;
  }

  /** The checks every endpoint but negotiate and ping makes, in the real server's order. */
  function check(request: HubRequest): Checked {
    // A missing transport becomes an empty string, which the map does not hold, so it is refused
    // like an unknown one.
    const transport = TRANSPORTS.get((valueOf(request, 'transport') ?? '').toLowerCase());
    if (!transport) return { ok: false, refusal: UNKNOWN_TRANSPORT };
    const token = valueOf(request, 'connectionToken');
    if (token === null || token === '') return { ok: false, refusal: MISSING_TOKEN };
    const connection = host.connectionOf(token);
    if (!connection) return { ok: false, refusal: BAD_TOKEN };
    // The user is looked up again on each request. A connection made for user 7 is refused once
    // the token no longer yields 7; one made without a user needs requests without one.
    if (userOf(request) !== connection.userId) return { ok: false, refusal: IDENTITY_CHANGED };
    const hubNames = hubNamesOf(request);
    if (!Array.isArray(hubNames)) return { ok: false, refusal: hubNames };
    return { ok: true, connection, transport, hubNames };
  }

  function sendText(reply: FastifyReply, status: number, type: string, body: string) {
    return reply.code(status).header('X-Content-Type-Options', 'nosniff').type(type).send(body);
  }
  const json = (reply: FastifyReply, body: string) =>
    sendText(reply, 200, 'application/json; charset=UTF-8', body);
  const refuse = (reply: FastifyReply, refusal: Refusal) =>
    sendText(reply, refusal.status, 'text/plain; charset=UTF-8', refusal.text);

  function negotiate(request: HubRequest, reply: FastifyReply) {
    // The hubs are checked before `open`, so a refused request leaves no connection behind in the
    // host.
    const hubNames = hubNamesOf(request);
    if (!Array.isArray(hubNames)) return refuse(reply, hubNames);
    const connection = host.open(userOf(request));
    const { timings } = host;
    // Timings are kept in milliseconds and sent in seconds. The keep-alive value is doubled: an
    // interval of 10,000 ms goes out as 20.
    return json(
      reply,
      negotiateBody({
        url: HUB_PATH,
        connectionToken: connection.token,
        connectionId: connection.id,
        keepAliveTimeoutS: (timings.keepAliveMs * 2) / 1000,
        disconnectTimeoutS: timings.disconnectTimeoutMs / 1000,
        connectionTimeoutS: timings.connectionTimeoutMs / 1000,
        tryWebSockets: true,
        protocolVersion: protocolVersion(request.query.get('clientProtocol')),
        transportConnectTimeoutS: timings.transportConnectTimeoutMs / 1000,
        longPollDelayS: 0,
      }),
    );
  }

  /** Holds a long poll until there is something for the client, or its time is up. */
  function hold(
    connection: ServerConnection,
    request: HubRequest,
    raw: FastifyRequest['raw'],
    response: FastifyReply['raw'],
  ): Promise<string | null> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      // May be called more than once, for instance by a send and then by the close of the
      // response. Only the first call settles the promise. Null means that no answer is to be
      // written.
      const finish = (frame: string | null) => {
        if (timer !== null) clearTimeout(timer);
        timer = null;
        resolve(frame);
      };
      const sink: Sink = {
        kind: 'longPolling',
        send: (frame) => finish(frame),
        // Destroying the socket makes the request fail for the client, as a lost network would.
        // The null then keeps `handle` from writing to it.
        drop: () => {
          raw.socket.destroy();
          finish(null);
        },
      };
      // The flag works once: it is cleared first, so the client's next poll is held as usual. This
      // poll is never attached and needs no timer.
      if (connection.dropNextPoll) {
        connection.dropNextPoll = false;
        sink.drop();
        return;
      }
      // The client went away (or the answer is out, when this is a no-op).
      response.once('close', () => {
        // Without this the connection would keep a sink whose client is gone, and a frame sent to
        // it would be lost.
        connection.detach(sink);
        finish(null);
      });
      // Set before attaching, because `attachFrom` may send at once, and `finish` can only clear a
      // timer that already exists.
      timer = setTimeout(() => connection.answerEmpty(sink), host.timings.connectionTimeoutMs);
      connection.attachFrom(sink, valueOf(request, 'messageId'));
    });
  }

  async function handle(request: HubRequest, raw: FastifyRequest['raw'], reply: FastifyReply) {
    // Negotiate and ping come before `check`, since their callers need no connection token.
    if (request.action === 'negotiate') return negotiate(request, reply);
    if (request.action === 'ping') return json(reply, PONG);
    const checked = check(request);
    if (!checked.ok) return refuse(reply, checked.refusal);
    const { connection, transport, hubNames } = checked;

    switch (request.action) {
      case 'start':
        host.started(connection);
        return json(reply, STARTED);
      case 'abort':
        // The true says that the client asked for the end; the hub's `onDisconnected` receives it
        // as `stopCalled`.
        host.end(connection, true);
        return sendText(reply, 200, 'text/plain', '');
      case 'send': {
        // Clients on a socket send their invocations as socket messages, so this endpoint serves
        // long polling only.
        if (transport === 'webSockets') return refuse(reply, NOT_A_SOCKET);
        const result = await host.invoke(connection, valueOf(request, 'data') ?? '');
        return result === null
          ? refuse(reply, { status: 400, text: 'Not a hub invocation.' })
          : json(reply, result);
      }
      case 'connect':
      case 'reconnect':
      case 'poll': {
        // Real socket requests arrive through the upgrade listener. One that gets here is a plain
        // HTTP request.
        if (transport === 'webSockets') return refuse(reply, NOT_A_SOCKET);
        // A connect is answered at once with the init reply and is not held; messages come with
        // the polls that follow.
        if (request.action === 'connect') {
          host.subscribe(connection, hubNames);
          return json(reply, connection.initReply());
        }
        // The groups are restored before `hold` attaches the poll, so that messages sent to them
        // in the meantime can be replayed from the client's cursor.
        if (request.action === 'reconnect') {
          host.subscribe(connection, hubNames);
          connection.applyGroupsToken(valueOf(request, 'groupsToken'));
          host.reconnected(connection);
        }
        const frame = await hold(connection, request, raw, reply.raw);
        // The client is gone, so nothing is sent. Returning `reply` itself gives Fastify no value
        // to send in its place.
        if (frame === null) return reply;
        return json(reply, frame);
      }
      default:
        return sendText(reply, 404, 'text/plain; charset=UTF-8', 'Not Found');
    }
  }

  app.route({
    method: ['GET', 'POST'],
    url: `${HUB_PATH}/*`,
    handler: async (request, reply) => {
      const { path, query } = splitUrl(request.url);
      const action = actionOf(path) ?? '';
      // Form values count only when the body arrives as a string; with anything else the form is
      // empty and the query alone is used.
      const form = new URLSearchParams(typeof request.body === 'string' ? request.body : '');
      return handle({ action, query, form, headers: request.headers }, request.raw, reply);
    },
  });

  // An upgrade has no response object, so the HTTP answer is written to the socket by hand. The
  // length is counted in bytes, not characters, and `end` closes the socket after the text.
  function refuseUpgrade(socket: Duplex, refusal: Refusal): void {
    const reason =
      refusal.status === 403
        ? 'Forbidden'
        : refusal.status === 500
          ? 'Internal Server Error'
          : 'Bad Request';
    socket.end(
      `HTTP/1.1 ${refusal.status} ${reason}\r\nContent-Type: text/plain; charset=UTF-8\r\nContent-Length: ${Buffer.byteLength(refusal.text)}\r\nConnection: close\r\n\r\n${refusal.text}`,
    );
  }

  function openSocket(
    connection: ServerConnection,
    socket: WebSocket,
    request: HubRequest,
    hubNames: string[],
  ) {
    const sink: Sink = {
      kind: 'webSockets',
      send: (frame) => {
        // An invocation may finish after the socket has closed; its frame is then dropped
        // silently.
        if (socket.readyState === socket.OPEN) socket.send(frame);
      },
      drop: () => socket.terminate(),
    };
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      // Not awaited, so a slow invocation does not hold up the next message, and results may go
      // out in another order than the calls came in.
      host.invoke(connection, data.toString()).then(
        (result) => {
          if (result !== null) sink.send(result);
        },
        (error: unknown) => console.error('Hub invocation failed:', error),
      );
    });
    // An error is followed by a close, so `detach` can run twice for the same sink.
    socket.on('close', () => connection.detach(sink));
    socket.on('error', () => connection.detach(sink));
    // The order matters: hubs and groups are set before the socket is attached, so that a replay
    // from `messageId` can cover them.
    host.subscribe(connection, hubNames);
    const reconnect = request.action === 'reconnect';
    if (reconnect) {
      connection.applyGroupsToken(valueOf(request, 'groupsToken'));
      host.reconnected(connection);
    }
    host.attachSocket(connection, sink, valueOf(request, 'messageId'), reconnect);
  }

  app.server.on('upgrade', (raw: IncomingMessage, socket: Duplex, head: Buffer) => {
    const { path, query } = splitUrl(raw.url ?? '');
    const action = actionOf(path);
    if (action === null) {
      // Another listener may serve sockets elsewhere; alone, this one turns them away.
      if (app.server.listenerCount('upgrade') === 1) socket.destroy();
      return;
    }
    if (action !== 'connect' && action !== 'reconnect') {
      refuseUpgrade(socket, { status: 400, text: 'Not Found' });
      return;
    }
    // The listener reads no body, so a socket client has to put all its values into the query.
    const request: HubRequest = {
      action,
      query,
      form: new URLSearchParams(),
      headers: raw.headers,
    };
    // Checked before the handshake, while the client can still be given an HTTP status and text.
    const checked = check(request);
    if (!checked.ok) {
      refuseUpgrade(socket, checked.refusal);
      return;
    }
    // `check` also lets long polling pass, which cannot run over a socket.
    if (checked.transport !== 'webSockets') {
      refuseUpgrade(socket, UNKNOWN_TRANSPORT);
      return;
    }
    // `head` holds bytes that were already read after the request's headers, and `ws` needs them
    // as the start of the socket's data.
    sockets.handleUpgrade(raw, socket, head, (ws) =>
      openSocket(checked.connection, ws, request, checked.hubNames),
    );
  });

  // Runs before Fastify closes its HTTP server, because open sockets would otherwise keep the
  // close waiting.
  app.addHook('preClose', (done) => {
    host.close();
    for (const client of sockets.clients) client.terminate();
    sockets.close();
    done();
  });
}
