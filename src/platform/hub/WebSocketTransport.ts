import { SOCKET_OPEN, type HubSocket } from './hubPlatform';
import { asError } from './asError';
import type { HubEndpoint, Transport, TransportHost } from './transportTypes';

function detach(socket: HubSocket): void {
  socket.onopen = null;
  socket.onmessage = null;
  socket.onclose = null;
  socket.onerror = null;
}

/**
 * The WebSocket transport: one socket at a time, opened on `/connect` or `/reconnect`.
 * Invocations go out as text frames and their results come back on the socket. Events of a
 * socket that has been replaced or dropped are ignored.
 */
export class WebSocketTransport implements Transport {
  readonly name = 'webSockets';
  readonly supportsKeepAlive = true;
  readonly reconnectDelayMs = 2000;
  private socket: HubSocket | null = null;
  /** Counts openings, so that an opening overtaken by a later one or a close is dropped. */
  private generation = 0;
  private closed = false;

  constructor(private readonly host: TransportHost) {}

  connect(): void {
    this.open('connect');
  }

  afterStart(): void {}

  reconnect(): void {
    this.open('reconnect');
  }

  send(payload: string): Promise<void> {
    const socket = this.socket;
    if (!socket || socket.readyState !== SOCKET_OPEN) {
      return Promise.reject(new Error('The hub socket is not open.'));
    }
    try {
      socket.send(payload);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(asError(error));
    }
  }

  abandon(): void {
    this.generation += 1;
    this.drop();
  }

  close(): void {
    this.closed = true;
    this.abandon();
  }

  private drop(): void {
    const socket = this.socket;
    this.socket = null;
    if (!socket) return;
    detach(socket);
    try {
      socket.close();
    } catch {
      // A socket that cannot close is gone already.
    }
  }

  private open(endpoint: HubEndpoint): void {
    this.generation += 1;
    const generation = this.generation;
    const current = () => !this.closed && generation === this.generation;
    this.drop();
    this.host.prepare(endpoint).then(
      ({ url }) => {
        if (current()) this.attach(endpoint, url);
      },
      (error: unknown) => {
        if (current()) this.host.lost(asError(error));
      },
    );
  }

  private attach(endpoint: HubEndpoint, url: string): void {
    let socket: HubSocket;
    try {
      socket = this.host.platform.openSocket(url);
    } catch (error) {
      this.host.lost(asError(error));
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      if (this.socket === socket && endpoint === 'reconnect') this.host.reconnected();
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket) return;
      if (typeof event.data !== 'string') {
        this.host.report('Ignored a binary frame');
        return;
      }
      this.host.receive(event.data);
    };
    socket.onclose = (event) => {
      if (this.socket !== socket) return;
      this.socket = null;
      detach(socket);
      this.host.lost(new Error(`The hub socket closed (code ${event.code ?? 'unknown'}).`));
    };
    // A failing socket also closes; the close reports it.
    socket.onerror = () => undefined;
  }
}
