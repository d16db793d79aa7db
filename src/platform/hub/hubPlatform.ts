// Handlers of the platform socket take their event loosely, as the browser, React Native and
// the `ws` package each type it their own way.
type Listener<E> = { bivarianceHack(event: E): void }['bivarianceHack'];

/** What the client needs of a WebSocket: the platform's own, or a fake in tests. */
export type HubSocket = {
  readonly readyState: number;
  onopen: Listener<unknown> | null;
  onmessage: Listener<{ data: unknown }> | null;
  onclose: Listener<{ code?: number; reason?: string }> | null;
  onerror: Listener<unknown> | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
};

export type HubSocketConstructor = new (url: string) => HubSocket;

/** `readyState` of an open socket. */
export const SOCKET_OPEN = 1;

export type HubRequest = {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
  keepalive?: boolean;
};

export type HubResponse = { readonly status: number; text(): Promise<string> };

/** What the client needs of `fetch`. */
export type HubFetch = (url: string, init: HubRequest) => Promise<HubResponse>;

export type HubPlatform = {
  openSocket(url: string): HubSocket;
  fetch: HubFetch;
  /** Source of the socket addresses' cache-buster. */
  random(): number;
};

export type HubPlatformOptions = {
  /** The WebSocket class; the platform's own when left out. */
  WebSocket?: HubSocketConstructor;
  /** The fetch function; the platform's own when left out. */
  fetch?: HubFetch;
  random?: () => number;
};

function missing(name: string): never {
  throw new Error(`This platform has no ${name}; pass one in the hub connection's options`);
}

/** The services the client works over: those given, else the platform's own. */
export function hubPlatform(options: HubPlatformOptions): HubPlatform {
  return {
    openSocket(url) {
      const Socket =
        options.WebSocket ?? (globalThis.WebSocket as HubSocketConstructor | undefined);
      if (!Socket) missing('WebSocket');
      return new Socket(url);
    },
    fetch(url, init) {
      if (options.fetch) return options.fetch(url, init);
      if (typeof globalThis.fetch !== 'function') missing('fetch');
      return globalThis.fetch(url, init);
    },
    random: options.random ?? Math.random,
  };
}
