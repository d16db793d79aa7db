/*
 * Builds a Fastify app that answers POSTs from a registry of handlers, mounts the hub endpoints,
 * and answers GETs from registered services, registered files or a browser build on disk. A POST
 * to the REST prefix is decoded and recorded first, then may be answered by a test override, and
 * only after that reaches the lookup, the session check and the handler. One state object, one set
 * of controls and one set of delays are made per app and shared by its routes, so what a control
 * route changes shows in later requests. Areas have to be registered before the state is built,
 * because the registry supplies its seeds.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { registerAreas } from './areas';
import { Controls, Delays, parseOverride, type Override } from './controls';
import { registerHubAreaControls, registerHubAreas } from './hub/hubAreas';
import { registerHubControls } from './hub/hubControls';
import { HubHost, type HubTimings } from './hub/HubHost';
import { mountHub } from './hub/mountHub';
import { boundaryOf, parseMultipart } from './multipart';
import { isJsonObject, type JsonObject, type JsonValue } from './json';
import {
  isErrorReply,
  readBearerToken,
  Registry,
  type HandlerContext,
  type Reply,
} from './registry';
import { refuseWithoutSession } from './sessionCheck';
import { DevState, publicUser, type StandInLimits } from './state';

export type ServerOptions = {
  /** Adds the test controls under `/__control/`. Off, those paths answer 404. */
  testMode: boolean;
  /** Folder of the browser build served at `/`; default `dist/web` under the working folder. */
  webRoot?: string;
  /** Request logging (method, path and status only; never bodies or credentials). */
  logger?: boolean;
  /** Times of the hub endpoints (keep-alive, disconnect timeout, long-poll hold). */
  hubTimings?: Partial<HubTimings>;
  /** Registers further hubs, beside those of the app areas; for tests. */
  hubs?: (host: HubHost) => void;
  /** Token lifetime and codes per number and minute; the defaults where left out. */
  limits?: Partial<StandInLimits>;
};

export const API_PREFIX = '/api/RivUvere/';
export const CONTROL_PREFIX = '/__control/';

const MALFORMED = { Status: false, Message: 'Malformed JSON' } as const;

/** The largest upload the stand-in takes: pictures and voice notes of the chat. */
const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;

/**
 * Keys are lower case with the leading dot, because `sendFile` looks them up by the lower-cased
 * extension.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

type Decoded = { ok: true; value: JsonValue } | { ok: false };

/**
 * The result is a tagged union so that the valid JSON text `null` (`ok: true`, value null) stays
 * distinct from text that can't be parsed.
 */
function decodeJson(text: string): Decoded {
  // The app always sends a body; an empty one is taken as the empty object.
  if (text.trim() === '') return { ok: true, value: {} };
  try {
    return { ok: true, value: JSON.parse(text) as JsonValue };
  } catch {
    return { ok: false };
  }
}

/**
 * A request without a body, or one held as a Buffer, yields the empty string, which `decodeJson`
 * turns into `{}`.
 */
function rawBody(request: FastifyRequest): string {
  return typeof request.body === 'string' ? request.body : '';
}

function sendJson(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(body));
}

/**
 * Cuts at whichever of `?` and `#` comes first: `/chat?tab=1#top` gives `/chat`.
 */
function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/**
 * The control prefix is compared without its last slash, so a bare `/__control` counts as a
 * backend path too and isn't answered with the app's index page.
 */
function isBackendPath(urlPath: string): boolean {
  return urlPath.startsWith('/api/') || urlPath.startsWith(CONTROL_PREFIX.slice(0, -1));
}

/**
 * The stand-in backend: the REST endpoints of every app area, the browser build, and (in test
 * mode) the controls that tests use to reset data, shape replies and read what the app sent.
 */
export async function createServer(options: ServerOptions): Promise<FastifyInstance> {
  // Made absolute once here, since `serveStatic` compares resolved file paths with this root as
  // plain text.
  const webRoot = path.resolve(options.webRoot ?? 'dist/web');
  const app = Fastify({
    logger: options.logger
      ? {
          level: 'info',
          redact: ['req.headers.authorization'],
          serializers: {
            req: (request: { method: string; url: string }) => ({
              method: request.method,
              path: pathOf(request.url),
            }),
            res: (response: { statusCode: number }) => ({ statusCode: response.statusCode }),
          },
        }
      : false,
  });

  const registry = new Registry();
  registerAreas(registry);
  const state = new DevState(options.limits, registry.seeds());
  const controls = new Controls();
  const delays = new Delays();
  const hubs = new HubHost({
    state,
    // Passed as a function because the settings control replaces `controls.settings` with a new
    // object; a reference taken now would keep showing the old values.
    settings: () => controls.settings,
    timings: options.hubTimings,
  });
  registerHubAreas(hubs);
  options.hubs?.(hubs);

  // Bodies arrive as text so that malformed JSON can be answered and recorded here.
  app.removeAllContentTypeParsers();
  // This catch-all hands the text on unparsed. With the built-in JSON parser still in place, a
  // malformed `application/json` body would fail before the route could record it.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  // Uploads keep their bytes as they came.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT_BYTES },
    (_request, body, done) => done(null, body),
  );

  // Delayed overrides and registered services wait through the same `Delays` object, so closing
  // the app cancels both kinds.
  app.addHook('onClose', async () => delays.cancelAll());

  app.setErrorHandler((error: { statusCode?: number; name?: string }, request, reply) => {
    // An error keeps its own status only from 400 up. An upload over the limit stays a 413, while
    // an exception with no `statusCode`, or with one below 400, becomes a 500.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    // Only the error's name is logged, as its message could quote request content.
    request.log.error({ error: error.name }, 'request failed');
    return sendJson(reply, status, {
      Status: false,
      Message: status === 500 ? 'Internal Server Error' : 'Bad Request',
    });
  });

  /** The test controls' override of an endpoint's next answer, once its delay has passed. */
  async function takeOverride(endpoint: string): Promise<Override | undefined> {
    // Outside test mode the result is undefined with no wait. Both callers record the request
    // before calling this, so a test can already read the request while its answer is still held
    // back.
    const override = options.testMode ? controls.takeOverride(endpoint) : undefined;
    if (override?.delayMs) await delays.wait(override.delayMs);
    return override;
  }

  /**
   * An override with a body or an error status answers in place of the handler; one with a plain
   * status only sets the status of the handler's answer.
   */
  function answerOverride(
    override: Override | undefined,
    reply: FastifyReply,
  ): FastifyReply | null {
    // The test is against undefined, so a null or `false` body is still sent as the answer. With
    // no status beside it, the answer is a 200.
    if (override?.body !== undefined) return sendJson(reply, override.status ?? 200, override.body);
    // For example, `{ status: 503 }` answers here and the handler never runs, while `{ status: 202
    // }` falls through to null and the POST route puts 202 on the handler's answer.
    if (override?.status !== undefined && override.status >= 400) {
      return sendJson(reply, override.status, { Status: false, Message: 'Internal Server Error' });
    }
    return null;
  }

  // Made anew for each request so that it picks up the settings object in force at that moment.
  // The token is a function, so the header is read only when a check or handler asks for it.
  function contextFor(endpoint: string, request: FastifyRequest): HandlerContext {
    return {
      endpoint,
      state,
      headers: request.headers,
      settings: controls.settings,
      bearerToken: () => readBearerToken(request.headers),
    };
  }

  app.post<{ Params: { endpoint: string } }>(`${API_PREFIX}:endpoint`, async (request, reply) => {
    const endpoint = request.params.endpoint;
    // Only the multipart parser delivers a Buffer, so the body's type alone separates uploads from
    // JSON calls.
    if (Buffer.isBuffer(request.body)) return upload(request, reply, endpoint, request.body);
    const text = rawBody(request);
    const decoded = decodeJson(text);
    // Recording comes before every check, so malformed bodies and unknown endpoints appear in the
    // request list as well. `raw` is present only when decoding failed, which tells such an entry
    // from a body that was JSON `null`. Of the authorization header only its presence is noted.
    controls.record(endpoint, {
      body: decoded.ok ? decoded.value : null,
      ...(decoded.ok ? {} : { raw: text }),
      authorization: request.headers.authorization !== undefined,
    });
    if (!decoded.ok) return sendJson(reply, 400, MALFORMED);

    // Taken after the malformed-body answer, so a broken request leaves the override untouched,
    // and before the lookup, so a test can script an endpoint that has no handler.
    const override = await takeOverride(endpoint);
    const overridden = answerOverride(override, reply);
    if (overridden) return overridden;

    const handler = registry.lookup(endpoint);
    if (!handler) {
      return sendJson(reply, 404, { Status: false, Message: `Unknown endpoint ${endpoint}` });
    }
    // Valid JSON can still be a bare number or text, which decodes well but has no named fields
    // for the session check and the handler to read.
    if (!isJsonObject(decoded.value)) {
      return sendJson(reply, 400, { Status: false, Message: 'Expected a JSON object' });
    }
    const context = contextFor(endpoint, request);
    // Unless the endpoint does its own check, a body with a `UserId` must match the holder of the
    // bearer token; a body without one passes. This runs before the handler, so a refused request
    // never gets to change data through it.
    const refused = registry.checksOwnSession(endpoint)
      ? null
      : refuseWithoutSession(decoded.value, context);
    if (refused) return sendJson(reply, refused.status, refused.body);
    const answer: Reply = await handler(decoded.value, context);
    // An error reply keeps its own status even when an override set one. The override status used
    // after this line is below 400, because `answerOverride` has already dealt with the higher
    // ones.
    if (isErrorReply(answer)) return sendJson(reply, answer.status, answer.body);
    return sendJson(reply, override?.status ?? 200, answer);
  });

  /** A multipart POST to an upload endpoint: its file parts go to the area's upload handler. */
  async function upload(
    request: FastifyRequest,
    reply: FastifyReply,
    endpoint: string,
    body: Buffer,
  ): Promise<FastifyReply> {
    const boundary = boundaryOf(request.headers['content-type']);
    // Without a boundary there is nothing to split, so `parts` is null. That is recorded as a null
    // body and refused only after the override and the lookup, which means an unknown upload gets
    // its 404 even when its form is malformed.
    const parts = boundary ? parseMultipart(body, boundary) : null;
    // Parts are recorded by name, type and byte count, not content, so the request list stays
    // small and can be sent as JSON.
    controls.record(endpoint, {
      body: parts
        ? {
            parts: parts.map((part) => ({
              name: part.name,
              fileName: part.fileName ?? null,
              contentType: part.contentType ?? null,
              size: part.data.length,
            })),
          }
        : null,
      authorization: request.headers.authorization !== undefined,
    });
    const override = await takeOverride(endpoint);
    const overridden = answerOverride(override, reply);
    if (overridden) return overridden;
    const handler = registry.lookupUpload(endpoint);
    if (!handler) {
      return sendJson(reply, 404, { Status: false, Message: `Unknown upload ${endpoint}` });
    }
    if (!parts) return sendJson(reply, 400, { Status: false, Message: 'Malformed form' });
    const context = contextFor(endpoint, request);
    const answer = await handler(
      parts.map((part) => ({
        fieldName: part.name,
        fileName: part.fileName,
        contentType: part.contentType,
        data: part.data,
      })),
      context,
    );
    if (isErrorReply(answer)) return sendJson(reply, answer.status, answer.body);
    return sendJson(reply, 200, answer);
  }

  mountHub(app, hubs, state);
  // Without test mode these routes don't exist: a POST to them ends in the not-found handler, and
  // a GET in the wildcard route's backend check.
  if (options.testMode) {
    registerControls(app, { state, controls, registry, hubs });
    registerHubControls(app, CONTROL_PREFIX, hubs);
    registerHubAreaControls(app, CONTROL_PREFIX, hubs);
  }

  const serviceContext = { state, wait: (ms: number) => delays.wait(ms) };

  // Fastify prefers a more specific route over a wildcard whatever the order of registration, so
  // the control GETs are still reached.
  app.get('/*', async (request, reply) => {
    const urlPath = pathOf(request.url);
    // Without this check a mistyped API path would get `index.html` with status 200, which a
    // client expecting JSON could take for success.
    if (isBackendPath(urlPath))
      return sendJson(reply, 404, { Status: false, Message: 'Not Found' });
    // Services are asked first, then registered files, then the disk, so a registered file hides
    // one of the same path in the browser build.
    const service = registry.serviceAt(urlPath);
    if (service) {
      const answer = await service.handler(service.rest, serviceContext);
      return sendJson(reply, answer.status, answer.body);
    }
    const served = registry.fileAt(urlPath);
    if (served) {
      return reply
        .code(200)
        .header('cache-control', 'no-cache')
        .header('content-length', served.body.length)
        .type(served.contentType)
        .send(served.body);
    }
    return serveStatic(webRoot, urlPath, reply);
  });

  app.setNotFoundHandler((request, reply) =>
    sendJson(reply, 404, {
      Status: false,
      Message: `Not Found: ${request.method} ${pathOf(request.url)}`,
    }),
  );

  // Completes Fastify's start-up, after which no further routes can be added; callers still have
  // to listen themselves.
  await app.ready();
  return app;
}

type ControlDeps = { state: DevState; controls: Controls; registry: Registry; hubs: HubHost };

/**
 * Null stands for both malformed text and JSON that isn't an object. An empty body counts as `{}`,
 * so it passes here and is judged by the route's own field checks.
 */
function readControlBody(request: FastifyRequest): JsonObject | null {
  const decoded = decodeJson(rawBody(request));
  return decoded.ok && isJsonObject(decoded.value) ? decoded.value : null;
}

function registerControls(
  app: FastifyInstance,
  { state, controls, registry, hubs }: ControlDeps,
): void {
  const ok = { ok: true };
  const badBody = (reply: FastifyReply, message = 'Expected a JSON object') =>
    sendJson(reply, 400, { ok: false, error: message });

  // Data, controls and hubs are held in separate objects, so all three have to be told, or one
  // test's setup could reach the next.
  app.post(`${CONTROL_PREFIX}reset`, async (_request, reply) => {
    state.reset();
    controls.clear();
    hubs.clearControls();
    return sendJson(reply, 200, ok);
  });

  app.post(`${CONTROL_PREFIX}override`, async (request, reply) => {
    const parsed = parseOverride(readControlBody(request));
    if ('error' in parsed) return badBody(reply, parsed.error);
    controls.setOverride(parsed.endpoint, parsed.override);
    return sendJson(reply, 200, ok);
  });

  app.post(`${CONTROL_PREFIX}block`, async (request, reply) => {
    // The optional chaining lets an unusable body fall into the same 400 as a missing `deviceId`.
    const deviceId = readControlBody(request)?.deviceId;
    if (typeof deviceId !== 'string' || deviceId === '') {
      return badBody(reply, 'deviceId must be a non-empty text');
    }
    state.blockedDevices.add(deviceId);
    return sendJson(reply, 200, ok);
  });

  // Signs a seeded or registered user in without the code road, for tests of other areas.
  app.post(`${CONTROL_PREFIX}session`, async (request, reply) => {
    const user = state.findUser(readControlBody(request)?.UserId);
    if (!user) return badBody(reply, 'UserId must name a known user');
    // The token comes from the same session store that `refuseWithoutSession` consults, so it
    // works and expires like one from a normal sign-in.
    return sendJson(reply, 200, {
      ok: true,
      token: state.sessions.issue(user.Id),
      user: publicUser(user),
    });
  });

  app.post(`${CONTROL_PREFIX}settings`, async (request, reply) => {
    const body = readControlBody(request);
    if (!body) return badBody(reply);
    // A shallow merge: posting `{ requireToken: false }` and then `{ tokenLifetimeSeconds: 2 }`
    // leaves both in force, while posting a key again replaces its whole value.
    controls.settings = { ...controls.settings, ...body };
    return sendJson(reply, 200, { ok: true, settings: controls.settings });
  });

  // Each area control becomes a route of its own under the shared prefix. Its name must differ
  // from the fixed POST controls here, as Fastify refuses a duplicate route at start-up.
  for (const [name, handler] of registry.areaControls()) {
    app.post(`${CONTROL_PREFIX}${name}`, async (request, reply) => {
      const body = readControlBody(request);
      if (!body) return badBody(reply);
      const answer = handler(body, state);
      if (isErrorReply(answer)) return sendJson(reply, answer.status, answer.body);
      return sendJson(reply, 200, answer);
    });
  }

  app.get<{ Querystring: { endpoint?: string } }>(
    `${CONTROL_PREFIX}requests`,
    async (request, reply) => {
      const endpoint = request.query.endpoint;
      // An empty `?endpoint=` counts as no filter and lists the requests of all endpoints.
      if (endpoint === undefined || endpoint === '') {
        return sendJson(reply, 200, { requests: controls.allRequests() });
      }
      return sendJson(reply, 200, { endpoint, requests: controls.requests(endpoint) });
    },
  );

  // Later spreads win: a key in `describe()` replaces the same key of the snapshot, and
  // `endpoints` replaces either.
  app.get(`${CONTROL_PREFIX}state`, async (_request, reply) =>
    sendJson(reply, 200, {
      ...state.snapshot(),
      ...controls.describe(),
      endpoints: registry.names(),
    }),
  );
}

/**
 * Looks at the last path segment only: `/app.js` has an extension and `/chat/12` has none, but a
 * route such as `/v1.2` counts as an asset.
 */
function hasExtension(urlPath: string): boolean {
  return path.posix.extname(urlPath) !== '';
}

/**
 * Folders and failed lookups both give null. An empty file gives 0, so callers must compare with
 * null and not test for truthiness.
 */
async function fileSize(file: string): Promise<number | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : null;
  } catch {
    return null;
  }
}

/**
 * Serves a file of the browser build. Paths that name no file and look like app routes (no file
 * extension) get `index.html`, so a reload on any route starts the app; a missing asset is a 404.
 */
async function serveStatic(
  root: string,
  urlPath: string,
  reply: FastifyReply,
): Promise<FastifyReply> {
  let relative: string;
  try {
    // Throws on a broken escape such as a lone `%`, which is answered with 400 instead of reaching
    // the error handler as a 500.
    relative = decodeURIComponent(urlPath);
  } catch {
    return reply.code(400).type('text/plain; charset=utf-8').send('Bad path');
  }
  // Normalizing under a leading slash folds `/../../x` to `/x`. The dot in front then makes it
  // relative, since `path.resolve` would drop the root for an absolute path.
  const file = path.resolve(root, `.${path.posix.normalize(`/${relative}`)}`);
  // The separator matters: without it a sibling folder like `web-old` would pass as being inside
  // `web`.
  if (file !== root && !file.startsWith(root + path.sep)) {
    return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
  }

  // The root is a folder, so `/` skips the lookup and goes on to the index page.
  const size = file === root ? null : await fileSize(file);
  if (size !== null) return sendFile(reply, file, size);
  if (hasExtension(urlPath))
    return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');

  const index = path.join(root, 'index.html');
  const indexSize = await fileSize(index);
  if (indexSize === null) {
    return reply
      .code(404)
      .type('text/plain; charset=utf-8')
      .send(`The browser build is missing (${index}). Run: npm run build:web`);
  }
  return sendFile(reply, index, indexSize);
}

/**
 * `no-cache` lets the browser keep a copy but makes it ask again before use, so a new build shows
 * up on reload. An extension missing from the table is sent as plain bytes.
 */
function sendFile(reply: FastifyReply, file: string, size: number): FastifyReply {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return reply
    .code(200)
    .header('cache-control', 'no-cache')
    .header('content-length', size)
    .type(type)
    .send(createReadStream(file));
}
