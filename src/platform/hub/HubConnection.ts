import { asError } from './asError';
import { Connection, type ConnectionOptions } from './Connection';
import { connectionDataOf } from './connectionDataOf';
import type { ConnectionState, StateChange } from './connectionStates';
import { FrameDispatcher } from './FrameDispatcher';
import { HubProxy } from './HubProxy';
import { invocationPayload } from './invocationPayload';
import type { TransportName } from './transportTypes';

export type HubConnectionOptions = ConnectionOptions & {
  /** Where problems go that the connection survives (unknown frames, failing handlers). */
  onProblem?: (problem: string) => void;
};

const NOT_STARTED =
  'SignalR: Connection must be started before data can be sent. Call .start() before .send()';
const DISCONNECTED_BEFORE_RESULT =
  'Connection was disconnected before invocation result was received.';
const RECONNECTING_BEFORE_RESULT =
  'Connection started reconnecting before invocation result was received.';

/**
 * A connection to an ASP.NET SignalR 2 hub endpoint: the hub layer (proxies, invocations and
 * their results) over the persistent connection. Make the proxies and add their event handlers
 * first, then `start()`; the connection reconnects by itself after a loss and gives up after
 * the server's disconnect timeout, ending in `disconnected` with the reason.
 */
export class HubConnection {
  readonly url: string;
  private readonly connection: Connection;
  private readonly dispatcher: FrameDispatcher;
  private readonly report: (problem: string) => void;

  constructor(url: string, options: HubConnectionOptions = {}) {
    this.url = url;
    this.report = options.onProblem ?? ((problem: string) => console.log(`[hub] ${problem}`));
    const dispatcher = new FrameDispatcher(this.report);
    this.dispatcher = dispatcher;
    this.connection = new Connection(
      url,
      options,
      {
        messages: (messages) => dispatcher.dispatch(messages),
        result: (result) => dispatcher.settle(result),
        resultsLost: (why) =>
          dispatcher.invocations.failAll(
            new Error(
              why === 'reconnecting' ? RECONNECTING_BEFORE_RESULT : DISCONNECTED_BEFORE_RESULT,
            ),
          ),
      },
      this.report,
    );
  }

  get state(): ConnectionState {
    return this.connection.state;
  }

  /** The connection id the server gave, while there is one. */
  get id(): string | null {
    return this.connection.id;
  }

  /** The transport in use, while there is one. */
  get transportName(): TransportName | null {
    return this.connection.transportName;
  }

  /**
   * The proxy of a hub, made on first use. Make every proxy before `start()`: the server sends
   * events only of the hubs the connection named when it started.
   */
  createHubProxy(hubName: string): HubProxy {
    const existing = this.dispatcher.proxy(hubName);
    if (existing) return existing;
    if (this.connection.state !== 'disconnected') {
      this.report(`The proxy of ${hubName} was made after start; its events come after a restart.`);
    }
    const proxy = new HubProxy(
      hubName,
      (target, method, args) => this.invoke(target, method, args),
      this.report,
    );
    this.dispatcher.addProxy(proxy);
    return proxy;
  }

  onStateChanged(listener: (change: StateChange) => void): () => void {
    return this.connection.onStateChanged(listener);
  }

  /** Raised when the server has been silent for two thirds of the keep-alive timeout. */
  onConnectionSlow(listener: () => void): () => void {
    return this.connection.onConnectionSlow(listener);
  }

  /**
   * Negotiates, opens a transport (WebSockets, else long polling), waits for its init frame and
   * confirms with `/start`. Resolves once connected; rejects with the reason it could not. A
   * call while connecting gives the same promise; while connected, a resolved one.
   */
  start(): Promise<void> {
    return this.connection.start(connectionDataOf(this.dispatcher.hubNames()));
  }

  /**
   * Ends the connection: closes the transport, tells the server (without waiting) and fails the
   * invocations still waiting. Does nothing when already disconnected.
   */
  stop(): void {
    this.connection.stop();
  }

  private invoke(proxy: HubProxy, method: string, args: unknown[]): Promise<unknown> {
    if (this.connection.state !== 'connected') return Promise.reject(new Error(NOT_STARTED));
    return new Promise<unknown>((resolve, reject) => {
      const invocations = this.dispatcher.invocations;
      const id = invocations.add({
        resolve,
        reject,
        mergeState: (state) => proxy.mergeState(state),
      });
      let payload: string;
      try {
        payload = invocationPayload(proxy.hubName, method, args, id, proxy.state);
      } catch (error) {
        invocations.fail(id, asError(error));
        return;
      }
      this.connection.send(payload).catch((error: unknown) => invocations.fail(id, asError(error)));
    });
  }
}

/** A connection to the hub address (the hub setting, e.g. `HUB_URL`). */
export function createHubConnection(url: string, options?: HubConnectionOptions): HubConnection {
  return new HubConnection(url, options);
}
