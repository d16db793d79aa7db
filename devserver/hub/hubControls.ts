/*
 * Lets tests steer a running `HubHost` over HTTP. Each POST route reads its body through `bodyOf`,
 * checks the fields and answers 400 before the host is touched, so a refused request changes
 * nothing. What passes goes to one `HubHost` method, whose count or list comes back as JSON. The
 * routes keep no state themselves: refusals, timings and recorded invocations live in the host and
 * last between requests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isJsonObject, type JsonObject, type JsonValue } from '../json';
import type { HubHost } from './HubHost';

/**
 * A missing or blank body counts as `{}`, so routes with only optional fields work without one.
 * Null means broken JSON or a value that is not an object. The body has to arrive as raw text,
 * since a non-string also reads as `{}`.
 */
function bodyOf(request: FastifyRequest): JsonObject | null {
  if (typeof request.body !== 'string' || request.body.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(request.body);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

function send(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(body));
}

const bad = (reply: FastifyReply, error: string) => send(reply, 400, { ok: false, error });

/**
 * Null and the empty string fail, so a blank `connectionId` cannot pass for an absent one, which
 * would mean all connections.
 */
const optionalText = (value: JsonValue | undefined): value is string | undefined =>
  value === undefined || (typeof value === 'string' && value !== '');

/**
 * The hub's test controls under `/__control/hub/`: emit an event, cut transports off, end
 * connections for good, shorten the disconnect timeout of new connections (until reset), refuse
 * the next calls of a method, and read the connections and the invocations that came.
 */
export function registerHubControls(app: FastifyInstance, prefix: string, hubs: HubHost): void {
  app.post(`${prefix}hub/emit`, async (request, reply) => {
    const body = bodyOf(request);
    if (!body) return bad(reply, 'Expected a JSON object');
    const { hub, event, args, connectionId, group } = body;
    if (typeof hub !== 'string' || !hubs.hasHub(hub)) return bad(reply, 'hub must name a hub');
    if (typeof event !== 'string' || event === '') return bad(reply, 'event must be a name');
    if (args !== undefined && !Array.isArray(args)) return bad(reply, 'args must be a list');
    if (!optionalText(connectionId) || !optionalText(group)) {
      return bad(reply, 'connectionId and group must be texts');
    }
    if (connectionId !== undefined && group !== undefined) {
      return bad(reply, 'Give connectionId or group, not both');
    }
    // Counts the connections the event was queued for, including those without a transport, which
    // get it from their buffer on return.
    const delivered = hubs.emit(hub, event, args ?? [], { connectionId, group });
    return send(reply, 200, { ok: true, delivered });
  });

  app.post(`${prefix}hub/drop`, async (request, reply) => {
    const body = bodyOf(request);
    if (!body) return bad(reply, 'Expected a JSON object');
    if (!optionalText(body.connectionId)) return bad(reply, 'connectionId must be a text');
    // An unknown id gives 0, not an error. A connection without a transport counts too: its next
    // poll is marked to be cut.
    return send(reply, 200, { ok: true, dropped: hubs.drop(body.connectionId) });
  });

  app.post(`${prefix}hub/end`, async (request, reply) => {
    const body = bodyOf(request);
    if (!body) return bad(reply, 'Expected a JSON object');
    if (!optionalText(body.connectionId)) return bad(reply, 'connectionId must be a text');
    return send(reply, 200, { ok: true, ended: hubs.endForGood(body.connectionId) });
  });

  app.post(`${prefix}hub/disconnectTimeout`, async (request, reply) => {
    const ms = bodyOf(request)?.ms;
    if (!(typeof ms === 'number' && Number.isInteger(ms) && ms >= 1000 && ms <= 120_000)) {
      return bad(reply, 'ms must be a whole number of milliseconds from 1000 to 120000');
    }
    // The host reads this whenever a wait for a transport begins, so a wait already running keeps
    // its length. After a socket closes the threshold is added: 1000 with the default 5000 gives 6
    // seconds.
    hubs.setDisconnectTimeout(ms);
    return send(reply, 200, { ok: true });
  });

  app.post(`${prefix}hub/refuse`, async (request, reply) => {
    const body = bodyOf(request);
    if (!body) return bad(reply, 'Expected a JSON object');
    const { hub, method, message, times } = body;
    if (typeof hub !== 'string' || !hubs.hasHub(hub)) return bad(reply, 'hub must name a hub');
    if (typeof method !== 'string' || method === '') return bad(reply, 'method must be a name');
    if (!optionalText(message)) return bad(reply, 'message must be a text');
    if (times !== undefined && !(Number.isInteger(times) && Number(times) > 0)) {
      return bad(reply, 'times must be a positive whole number');
    }
    // A repeated call replaces the remaining count instead of adding to it.
    hubs.refuse(hub, method, message, times === undefined ? 1 : Number(times));
    return send(reply, 200, { ok: true });
  });

  app.get(`${prefix}hub/connections`, async (_request, reply) =>
    send(reply, 200, { connections: hubs.describe() }),
  );

  app.get<{ Querystring: { hub?: string; method?: string } }>(
    `${prefix}hub/invocations`,
    async (request, reply) => {
      const { hub, method } = request.query;
      // Refused and unresolved calls are listed too, as `invoke` records before it looks either
      // up. Names keep the client's spelling, hence the lowercasing.
      const invocations = hubs
        .invocations()
        .filter(
          (entry) =>
            (hub === undefined || entry.hub.toLowerCase() === hub.toLowerCase()) &&
            (method === undefined || entry.method.toLowerCase() === method.toLowerCase()),
        );
      return send(reply, 200, { invocations });
    },
  );
}
