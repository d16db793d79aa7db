import type { IncomingHttpHeaders } from 'node:http';

import type { JsonObject, JsonValue } from './json';
import type { DevState, StateSeed } from './state';

/** A reply with an HTTP status other than 200. */
export type ErrorReply = { status: number; body: JsonValue };

/** What a handler returns: the JSON reply (sent with status 200), or an error reply. */
export type Reply = JsonObject | ErrorReply;

export type HandlerContext = {
  /** The endpoint name, as in the request path. */
  endpoint: string;
  state: DevState;
  headers: IncomingHttpHeaders;
  /** Mode switches set by tests through the control `settings`; empty outside tests. */
  settings: Readonly<JsonObject>;
  /** The token of an `Authorization: Bearer <token>` header, or null when none came. */
  bearerToken(): string | null;
};

export type Handler = (body: JsonObject, ctx: HandlerContext) => Reply | Promise<Reply>;

/** A handler put in front of an endpoint's handler; `next` asks the one it was put before. */
export type ChainedHandler = (
  body: JsonObject,
  ctx: HandlerContext,
  next: () => Reply | Promise<Reply>,
) => Reply | Promise<Reply>;

export function errorReply(status: number, body: JsonValue): ErrorReply {
  return { status, body };
}

/**
 * Tells an error reply from a JSON reply. Wire replies name their fields with capitals
 * (`Status`, `Message`), so an object of exactly a numeric `status` and a `body` is never one.
 */
export function isErrorReply(reply: Reply): reply is ErrorReply {
  const keys = Object.keys(reply);
  return (
    keys.length === 2 &&
    'body' in reply &&
    typeof reply.status === 'number' &&
    Number.isInteger(reply.status)
  );
}

export function readBearerToken(headers: IncomingHttpHeaders): string | null {
  const header = headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

const ENDPOINT_NAME = /^[A-Za-z0-9_]+$/;

/** Where the files that areas serve live: pictures and packages the replies point to. */
export const FILES_PREFIX = '/files/';
const FILE_PATH = /^\/files\/[A-Za-z0-9_-]+(\/[A-Za-z0-9_.-]+)+$/;

/** A file an area serves by GET, such as a banner picture or an update package. */
export type ServedFile = { contentType: string; body: Buffer };

/** One file of a multipart upload, as an upload handler gets it. */
export type UploadedFile = {
  fieldName: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
};

/** An endpoint that takes a multipart/form-data body instead of JSON. */
export type UploadHandler = (
  files: readonly UploadedFile[],
  ctx: HandlerContext,
) => Reply | Promise<Reply>;

export type HandleOptions = {
  /**
   * The handler checks the caller's session itself, for an endpoint whose `UserId` may name
   * someone other than the caller (an agent reading a client's conversation).
   */
  ownSessionCheck?: boolean;
};

/** What an area's GET service answers: a status and a JSON body. */
export type ServiceReply = { status: number; body: JsonValue };

export type ServiceContext = {
  state: DevState;
  /** Waits that end early when the server closes. */
  wait(ms: number): Promise<void>;
};

/**
 * A service outside the REST interface that an area stands in for, such as a public lookup the
 * app calls directly. It is given the rest of the path after its prefix, still encoded.
 */
export type ServiceHandler = (
  rest: string,
  ctx: ServiceContext,
) => ServiceReply | Promise<ServiceReply>;

/** A test control of an area, under `/__control/<name>`; it answers with a JSON object. */
export type ControlHandler = (body: JsonObject, state: DevState) => JsonObject | ErrorReply;

const SERVICE_PREFIX = /^\/[a-z][a-z0-9-]*\/$/;
const CONTROL_NAME = /^[a-z][a-z0-9-]*(\/[a-z][a-z0-9-]*)+$/;

/** The REST endpoints of the stand-in, by name. Each app area registers its own. */
export class Registry {
  private readonly handlers = new Map<string, Handler>();
  private readonly uploads = new Map<string, UploadHandler>();
  private readonly ownSessionChecks = new Set<string>();
  private readonly files = new Map<string, () => ServedFile>();
  private readonly services = new Map<string, ServiceHandler>();
  private readonly controls = new Map<string, ControlHandler>();
  private readonly stateSeeds: StateSeed[] = [];

  handle(name: string, handler: Handler, options: HandleOptions = {}): void {
    if (!ENDPOINT_NAME.test(name)) throw new Error(`Not an endpoint name: "${name}"`);
    if (this.handlers.has(name)) throw new Error(`Endpoint ${name} is registered twice`);
    this.handlers.set(name, handler);
    if (options.ownSessionCheck) this.ownSessionChecks.add(name);
  }

  /** Whether the endpoint's handler checks the caller's session itself. */
  checksOwnSession(name: string): boolean {
    return this.ownSessionChecks.has(name);
  }

  /** Registers an endpoint that takes a multipart/form-data body. */
  handleUpload(name: string, handler: UploadHandler): void {
    if (!ENDPOINT_NAME.test(name)) throw new Error(`Not an endpoint name: "${name}"`);
    if (this.uploads.has(name)) throw new Error(`Upload ${name} is registered twice`);
    this.uploads.set(name, handler);
  }

  lookupUpload(name: string): UploadHandler | undefined {
    return this.uploads.get(name);
  }

  /**
   * Puts a handler in front of the one registered for the endpoint, for an area that answers
   * the same endpoint for records of its own (a market family's ids) and passes the rest on.
   */
  chain(name: string, handler: ChainedHandler): void {
    const previous = this.handlers.get(name);
    if (!previous) throw new Error(`Endpoint ${name} has no handler to chain to`);
    this.handlers.set(name, (body, ctx) => handler(body, ctx, () => previous(body, ctx)));
  }

  lookup(name: string): Handler | undefined {
    return this.handlers.get(name);
  }

  names(): string[] {
    return [...this.handlers.keys()].sort();
  }

  /** Serves a file at a path under `/files/<area>/`; the file is made on first request. */
  serveFile(urlPath: string, make: () => ServedFile): void {
    if (!FILE_PATH.test(urlPath) || urlPath.includes('..')) {
      throw new Error(`Not a file path under ${FILES_PREFIX}: "${urlPath}"`);
    }
    if (this.files.has(urlPath)) throw new Error(`File ${urlPath} is served twice`);
    let made: ServedFile | null = null;
    this.files.set(urlPath, () => {
      made ??= make();
      return made;
    });
  }

  fileAt(urlPath: string): ServedFile | undefined {
    return this.files.get(urlPath)?.();
  }

  /** Serves GET requests under a path prefix of its own, such as `/ifsc/`. */
  serveService(prefix: string, handler: ServiceHandler): void {
    if (!SERVICE_PREFIX.test(prefix) || prefix === FILES_PREFIX || prefix === '/api/') {
      throw new Error(`Not a service prefix: "${prefix}"`);
    }
    if (this.services.has(prefix)) throw new Error(`Service ${prefix} is served twice`);
    this.services.set(prefix, handler);
  }

  /** The service whose prefix starts the path, with the rest of the path after the prefix. */
  serviceAt(urlPath: string): { handler: ServiceHandler; rest: string } | undefined {
    for (const [prefix, handler] of this.services) {
      if (urlPath.startsWith(prefix)) return { handler, rest: urlPath.slice(prefix.length) };
    }
    return undefined;
  }

  /**
   * Adds a test control of an area, named `<area>/<action>` (reached at `/__control/<name>`, in
   * test mode only).
   */
  control(name: string, handler: ControlHandler): void {
    if (!CONTROL_NAME.test(name)) throw new Error(`Not an area control name: "${name}"`);
    if (this.controls.has(name)) throw new Error(`Control ${name} is registered twice`);
    this.controls.set(name, handler);
  }

  areaControls(): [string, ControlHandler][] {
    return [...this.controls.entries()];
  }

  /**
   * Adds an area's data to the state: the seed puts it in place when the state is made and again
   * at every reset, in the order the areas registered.
   */
  seed(seed: StateSeed): void {
    this.stateSeeds.push(seed);
  }

  seeds(): readonly StateSeed[] {
    return [...this.stateSeeds];
  }
}
