import type { Frame } from './frameTypes';
import type { HubPlatform } from './hubPlatform';

/** The transports this client speaks, in the order it tries them. */
export type TransportName = 'webSockets' | 'longPolling';

export const TRANSPORT_ORDER: readonly TransportName[] = ['webSockets', 'longPolling'];

/** The requests of the protocol, by the last segment of their path. */
export type HubEndpoint =
  'negotiate' | 'connect' | 'reconnect' | 'start' | 'poll' | 'send' | 'ping' | 'abort';

/** A request a transport is about to make: its address and headers, with the current values. */
export type PreparedRequest = { url: string; headers: Record<string, string> };

/** What a transport reports to its connection and asks of it. */
export type TransportHost = {
  readonly platform: HubPlatform;
  /** Builds the address and headers of a request with the connection's current cursor. */
  prepare(endpoint: HubEndpoint): Promise<PreparedRequest>;
  /** The form body of a long-poll request. */
  pollBody(): string;
  /** Reads a received frame and acts on it; never throws. */
  receive(text: string): Frame;
  /** A reconnect went through: the new socket opened, or the server answered the poll. */
  reconnected(): void;
  /** The transport closed or failed; the connection decides what follows. */
  lost(error: Error): void;
  report(problem: string): void;
};

export type Transport = {
  readonly name: TransportName;
  /** Whether the server's keep-alives come over it, so silence means a lost connection. */
  readonly supportsKeepAlive: boolean;
  /** How long the connection waits after a loss before it reconnects. */
  readonly reconnectDelayMs: number;
  /** Opens the transport; the init frame arrives through `receive`, a failure through `lost`. */
  connect(): void;
  /** The start request went through. */
  afterStart(): void;
  /** Opens the transport again on the reconnect address. */
  reconnect(): void;
  /** Sends one invocation; a result that comes back with the request goes to `receive`. */
  send(payload: string): Promise<void>;
  /** Drops the open socket or request without reporting it (the caller handles the loss). */
  abandon(): void;
  /** Ends the transport for good. */
  close(): void;
};
