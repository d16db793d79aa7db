import type { HubFetch, HubSocket, HubSocketConstructor } from '../platform/hub';

export type FakeEndpoint =
  'negotiate' | 'connect' | 'reconnect' | 'start' | 'poll' | 'send' | 'ping' | 'abort';

export type FakeRequest = {
  url: string;
  endpoint: FakeEndpoint;
  method: string;
  headers: Record<string, string>;
  body?: string;
};

/** A reply of the fake backend, or `hold` for a request that stays open until aborted. */
export type FakeAnswer = { status?: number; body?: string } | 'hold' | { networkError: string };

export type FakeHandler = (request: FakeRequest) => FakeAnswer;

/** The negotiate reply of the C++ client's tests, as they give it. */
export const NEGOTIATE_REPLY =
  '{"Url":"/signalr", "ConnectionToken" : "A==", "ConnectionId" : "f7707523-307d-4cba-9abf-3eef701241e8", "KeepAliveTimeout" : 20.0, "DisconnectTimeout" : 10.0, "ConnectionTimeout" : 110.0, "TryWebSockets" : true, "ProtocolVersion" : "1.4", "TransportConnectTimeout" : 5.0, "LongPollDelay" : 0.0}';

/** The same reply with some fields changed. */
export function negotiateReply(changes: Record<string, unknown>): string {
  return JSON.stringify({ ...(JSON.parse(NEGOTIATE_REPLY) as object), ...changes });
}

export const INIT_FRAME = '{"C":"x", "S":1, "M":[] }';

export function endpointOf(url: string): FakeEndpoint {
  const path = url.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1) as FakeEndpoint;
}

/** A socket the test drives from the server's side. */
export class FakeSocket implements HubSocket {
  readyState = 0;
  onopen: HubSocket['onopen'] = null;
  onmessage: HubSocket['onmessage'] = null;
  onclose: HubSocket['onclose'] = null;
  onerror: HubSocket['onerror'] = null;
  readonly sent: string[] = [];
  closedByClient = false;

  constructor(readonly url: string) {}

  send(data: string): void {
    if (this.readyState !== 1) throw new Error('not open');
    this.sent.push(data);
  }

  close(): void {
    this.closedByClient = true;
    this.readyState = 3;
  }

  // The server's side

  accept(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  deliver(text: string): void {
    this.onmessage?.({ data: text });
  }

  /** The socket dies: the server went away or the network dropped. */
  die(code = 1006): void {
    this.readyState = 3;
    this.onclose?.({ code });
  }
}

type Settle = { resolve(body: string): void; reject(error: Error): void };

/**
 * A scripted hub backend at the level of `fetch` and `WebSocket`: it answers negotiate and
 * start, records every request, and lets the test answer or hold the rest. Sockets on
 * `/connect` open and send the init frame by themselves unless `autoOpen` is off.
 */
export class FakeHubBackend {
  readonly requests: FakeRequest[] = [];
  readonly sockets: FakeSocket[] = [];
  /** Long-poll requests held open, oldest first; the test answers them. */
  readonly held: { request: FakeRequest; answer(body: string): void; fail(): void }[] = [];
  autoOpen = true;
  initFrame: string | null = INIT_FRAME;
  private readonly handlers = new Map<FakeEndpoint, FakeHandler>();

  constructor(negotiate: string = NEGOTIATE_REPLY) {
    this.on('negotiate', () => ({ body: negotiate }));
    this.on('start', () => ({ body: '{"Response":"started" }' }));
    this.on('abort', () => ({ body: '' }));
    this.on('ping', () => ({ body: '{ "Response": "pong" }' }));
    this.on('connect', () => ({ body: '{"C":"x","S":1,"M":[]}' }));
    this.on('poll', () => 'hold');
    this.on('reconnect', () => 'hold');
    this.on('send', () => ({ status: 500, body: '' }));
  }

  on(endpoint: FakeEndpoint, handler: FakeHandler): this {
    this.handlers.set(endpoint, handler);
    return this;
  }

  requestsTo(endpoint: FakeEndpoint): FakeRequest[] {
    return this.requests.filter((request) => request.endpoint === endpoint);
  }

  get socket(): FakeSocket {
    const socket = this.sockets[this.sockets.length - 1];
    if (!socket) throw new Error('No socket was opened');
    return socket;
  }

  /** The services to pass to `createHubConnection`; the cache-buster is always 6. */
  get platform(): { fetch: HubFetch; WebSocket: HubSocketConstructor; random: () => number } {
    return { fetch: this.fetch, WebSocket: this.WebSocket, random: () => 0.6 };
  }

  readonly fetch: HubFetch = (url, init) => {
    const request: FakeRequest = {
      url,
      endpoint: endpointOf(url),
      method: init.method,
      headers: { ...init.headers },
      ...(init.body !== undefined ? { body: init.body } : {}),
    };
    this.requests.push(request);
    const handler = this.handlers.get(request.endpoint);
    const answer: FakeAnswer = handler ? handler(request) : { status: 404, body: '' };
    if (answer === 'hold') return this.hold(request, init.signal);
    if ('networkError' in answer) return Promise.reject(new TypeError(answer.networkError));
    const status = answer.status ?? 200;
    const body = answer.body ?? '';
    return Promise.resolve({ status, text: () => Promise.resolve(body) });
  };

  readonly WebSocket: HubSocketConstructor = (() => {
    const backend = this;
    return class extends FakeSocket {
      constructor(url: string) {
        super(url);
        backend.sockets.push(this);
        if (!backend.autoOpen) return;
        void Promise.resolve().then(() => {
          if (this.closedByClient) return;
          this.accept();
          if (backend.initFrame !== null && endpointOf(url) === 'connect') {
            this.deliver(backend.initFrame);
          }
        });
      }
    };
  })();

  private hold(
    request: FakeRequest,
    signal: AbortSignal | undefined,
  ): Promise<{ status: number; text(): Promise<string> }> {
    return new Promise((resolve, reject) => {
      const settle: Settle = {
        resolve: (body) => resolve({ status: 200, text: () => Promise.resolve(body) }),
        reject,
      };
      const entry = {
        request,
        answer: (body: string) => {
          this.release(entry);
          settle.resolve(body);
        },
        fail: () => {
          this.release(entry);
          settle.reject(new TypeError('Network request failed'));
        },
      };
      this.held.push(entry);
      signal?.addEventListener('abort', () => {
        this.release(entry);
        reject(new Error('Aborted'));
      });
    });
  }

  private release(entry: FakeHubBackend['held'][number]): void {
    const index = this.held.indexOf(entry);
    if (index >= 0) this.held.splice(index, 1);
  }
}

/** Lets every promise chain that is ready run to its end. */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}
