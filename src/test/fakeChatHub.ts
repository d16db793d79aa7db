import {
  createHubConnection,
  type HubConnection,
  type HubConnectionOptions,
} from '../platform/hub';
import { currentSessionToken } from '../shell/api/requestContext';
import { FakeHubBackend, FakeSocket } from './fakeHubBackend';

export const FAKE_HUB_URL = 'https://backend.test/signalr';

/** One hub method call that reached the fake hub. */
export type FakeInvocation = { hub: string; method: string; args: unknown[] };

type Invocation = { H: string; M: string; A?: unknown[]; I: string | number };

function parseInvocation(text: string): Invocation | null {
  try {
    const value = JSON.parse(text) as Partial<Invocation>;
    return typeof value.M === 'string' && value.I !== undefined ? (value as Invocation) : null;
  } catch {
    return null;
  }
}

/**
 * A hub backend for screen tests, at the level of `fetch` and `WebSocket`: connections start,
 * every invocation is recorded and answered (or refused, or held until the test lets it go), and
 * the test sends events to every open connection.
 */
export class FakeChatHub {
  readonly backend = new FakeHubBackend();
  readonly invocations: FakeInvocation[] = [];
  /** The access tokens connections were made with, in order. */
  readonly tokens: (string | null)[] = [];
  private readonly refusals = new Map<string, string[]>();
  private readonly holding = new Set<string>();
  private readonly held: { method: string; answer(error?: string): void }[] = [];
  private frame = 0;

  readonly platform: Pick<HubConnectionOptions, 'fetch' | 'WebSocket' | 'random'> = (() => {
    const hub = this;
    const Base = this.backend.WebSocket as unknown as typeof FakeSocket;
    return {
      ...this.backend.platform,
      WebSocket: class extends Base {
        send(data: string): void {
          super.send(data);
          hub.received(this, data);
        }
      } as unknown as HubConnectionOptions['WebSocket'],
    };
  })();

  /** The connections the screens made, open or not. */
  get sockets(): FakeSocket[] {
    return this.backend.sockets;
  }

  openSockets(): FakeSocket[] {
    return this.sockets.filter((socket) => socket.readyState === 1);
  }

  calls(method: string): unknown[][] {
    return this.invocations.filter((call) => call.method === method).map((call) => call.args);
  }

  /** The next `times` calls of the method fail with this hub error. */
  refuse(method: string, message = 'Refused', times = 1): void {
    this.refusals.set(
      method.toLowerCase(),
      Array.from({ length: times }, () => message),
    );
  }

  /** Calls of the method wait for `release` (or `releaseWithError`). */
  hold(method: string): void {
    this.holding.add(method.toLowerCase());
  }

  release(method: string, error?: string): void {
    const index = this.held.findIndex((entry) => entry.method === method.toLowerCase());
    if (index === -1) throw new Error(`no call of ${method} is held`);
    const [entry] = this.held.splice(index, 1);
    entry.answer(error);
  }

  /** Starts fail: the hub cannot be negotiated with. */
  failStarts(): void {
    this.backend.on('negotiate', () => ({ status: 500, body: '' }));
  }

  /** Sends a hub event to every open connection. */
  emit(event: string, ...args: unknown[]): void {
    this.frame += 1;
    const text = JSON.stringify({ C: `e-${this.frame}`, M: [{ H: 'chatHub', M: event, A: args }] });
    for (const socket of this.openSockets()) socket.deliver(text);
  }

  connect(options: Omit<HubConnectionOptions, 'accessToken'> = {}): HubConnection {
    this.tokens.push(currentSessionToken());
    return createHubConnection(FAKE_HUB_URL, {
      ...options,
      ...this.platform,
      pingIntervalMs: null,
      accessToken: () => currentSessionToken(),
    });
  }

  private received(socket: FakeSocket, data: string): void {
    const call = parseInvocation(data);
    if (!call) return;
    this.invocations.push({ hub: call.H, method: call.M, args: call.A ?? [] });
    const method = call.M.toLowerCase();
    const answer = (error?: string) => {
      if (socket.readyState !== 1) return;
      const id = String(call.I);
      socket.deliver(JSON.stringify(error === undefined ? { I: id } : { I: id, E: error }));
    };
    const refusal = this.refusals.get(method)?.shift();
    if (refusal !== undefined) {
      void Promise.resolve().then(() => answer(refusal));
      return;
    }
    if (this.holding.has(method)) {
      this.held.push({ method, answer });
      return;
    }
    void Promise.resolve().then(() => answer());
  }
}

let active: FakeChatHub | null = null;

/** A new fake hub that the mocked `connectHub` connects to. */
export function installFakeChatHub(): FakeChatHub {
  active = new FakeChatHub();
  return active;
}

/**
 * Stands in for the shell's `connectHub`:
 * `jest.mock('<path>/shell/hub/connectHub', () => jest.requireActual('<path>/test/fakeChatHub').connectHubMock)`.
 */
export const connectHubMock = {
  connectHub: jest.fn((options?: Omit<HubConnectionOptions, 'accessToken'>) => {
    if (!active) throw new Error('installFakeChatHub() was not called');
    return active.connect(options);
  }),
};
