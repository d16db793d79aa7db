import { asError } from './asError';
import { ConnectionRun } from './ConnectionRun';
import {
  nextState,
  type ConnectionEvent,
  type ConnectionState,
  type StateChange,
} from './connectionStates';
import type { Frame, HubMessage, HubResult } from './frameTypes';
import { Heartbeat } from './Heartbeat';
import { hubPlatform, type HubPlatform, type HubPlatformOptions } from './hubPlatform';
import { HubRequests, type AccessTokenProvider } from './HubRequests';
import { LongPollingTransport } from './LongPollingTransport';
import { longPollBody } from './longPollBody';
import { notifyAll } from './notifyAll';
import { parseFrame } from './parseFrame';
import type { NegotiateReply } from './parseNegotiateReply';
import { transportCandidates } from './startReply';
import type { Transport, TransportHost, TransportName } from './transportTypes';
import { WebSocketTransport } from './WebSocketTransport';

export type ConnectionOptions = HubPlatformOptions & {
  accessToken?: AccessTokenProvider;
  /** One transport only, or `auto` (WebSockets, then long polling). */
  transport?: TransportName | 'auto';
  /** How often the server is pinged to keep the sign-in alive; null for never. */
  pingIntervalMs?: number | null;
};

/** What the connection hands up to the hub layer over it. */
export type ConnectionReceiver = {
  /** Hub messages in the order they came; those of the start once it went through. */
  messages(messages: readonly HubMessage[]): void;
  /** The answer to an invocation. */
  result(result: HubResult): void;
  /** The answers still awaited cannot come any more: the way they would come by is gone. */
  resultsLost(why: 'reconnecting' | 'stopped'): void;
};

const DEFAULT_PING_MS = 300_000;
/** Added to the server's long-poll hold time to give a poll's own time-out. */
const POLL_TIMEOUT_EXTRA_MS = 10_000;

const STOPPED_BEFORE_START = 'The connection was stopped before it started.';
const NO_TRANSPORT =
  'No transport could be initialized successfully. Try specifying a different transport or none at all for auto initialization.';

/**
 * The persistent connection under the hubs: negotiate, the transports and the fall-back between
 * them, the start handshake, keep-alive, reconnecting with the message cursor and groups token,
 * the ping and the stop. It moves through the states of `connectionStates` and keeps what one
 * start holds in a run of its own. It knows nothing of hubs: it carries their text.
 */
export class Connection {
  private stateValue: ConnectionState = 'disconnected';
  /** The run of the current start; null exactly while disconnected. */
  private run: ConnectionRun | null = null;
  private starting: Promise<void> | null = null;
  private readonly platform: HubPlatform;
  private readonly heartbeat: Heartbeat;
  private readonly requests: HubRequests;
  private readonly stateListeners = new Set<(change: StateChange) => void>();
  private readonly slowListeners = new Set<(nothing: undefined) => void>();

  constructor(
    readonly url: string,
    private readonly options: ConnectionOptions,
    private readonly receiver: ConnectionReceiver,
    private readonly report: (problem: string) => void,
  ) {
    this.platform = hubPlatform(options);
    this.heartbeat = new Heartbeat({
      slow: () => this.emitSlow(),
      timedOut: () => this.keepAliveTimedOut(),
      inactive: () => this.stopInactive(),
    });
    this.requests = new HubRequests(url, this.platform, options.accessToken, report);
  }

  get state(): ConnectionState {
    return this.stateValue;
  }

  get id(): string | null {
    return this.run?.negotiated?.connectionId ?? null;
  }

  get transportName(): TransportName | null {
    return this.run?.transport?.name ?? null;
  }

  onStateChanged(listener: (change: StateChange) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  onConnectionSlow(listener: () => void): () => void {
    const wrapped = () => listener();
    this.slowListeners.add(wrapped);
    return () => this.slowListeners.delete(wrapped);
  }

  /**
   * Starts a run with this hub list. A call while connecting gives the same promise; while
   * connected, a resolved one.
   */
  start(connectionData: string): Promise<void> {
    if (this.starting) return this.starting;
    if (!nextState(this.stateValue, 'start')) return Promise.resolve();
    const run = new ConnectionRun(connectionData);
    this.run = run;
    this.move('start');
    let started: Promise<void> | null = null;
    started = (async () => {
      try {
        await this.runStart(run);
      } catch (error) {
        if (run.ended) throw run.endError ?? new Error(STOPPED_BEFORE_START);
        const failure = asError(error);
        this.stopWith(failure, true);
        throw failure;
      } finally {
        if (this.starting === started) this.starting = null;
      }
    })();
    this.starting = started;
    return started;
  }

  /** Sends one text over the transport of the connected run. */
  send(payload: string): Promise<void> {
    const transport = this.run?.transport;
    if (this.stateValue !== 'connected' || !transport) {
      return Promise.reject(new Error('The connection is not connected.'));
    }
    return transport.send(payload);
  }

  stop(): void {
    this.stopWith(undefined, true);
  }

  // Start

  private async runStart(run: ConnectionRun): Promise<void> {
    const reply = await this.requests.negotiate(run.connectionData);
    this.ensure(run);
    run.negotiated = reply;
    const chosen = this.options.transport ?? 'auto';
    let opened: Transport | null = null;
    for (const name of transportCandidates(chosen, reply.tryWebSockets)) {
      const transport = this.makeTransport(run, name, reply);
      run.transport = transport;
      try {
        await run.awaitInit(() => transport.connect(), reply.transportConnectTimeoutMs);
        opened = transport;
        break;
      } catch (error) {
        this.ensure(run);
        transport.close();
        run.transport = null;
        this.report(`${name} could not open: ${asError(error).message}`);
      }
    }
    if (!opened) throw new Error(NO_TRANSPORT);
    await this.requests.confirmStart(run, opened.name);
    this.ensure(run);
    this.move('started');
    // A state listener may have stopped the connection.
    if (run.ended) return;
    const queued = run.queue ?? [];
    run.queue = null;
    this.receiver.messages(queued);
    opened.afterStart();
    this.heartbeat.start({
      keepAliveTimeoutMs: reply.keepAliveTimeoutMs,
      watchSilence: opened.supportsKeepAlive,
      reconnectWindowMs: reply.disconnectTimeoutMs + (reply.keepAliveTimeoutMs ?? 0),
      isConnected: () => this.stateValue === 'connected',
    });
    this.startPing(run);
  }

  private ensure(run: ConnectionRun): void {
    if (run.ended) throw new Error(STOPPED_BEFORE_START);
  }

  private makeTransport(run: ConnectionRun, name: TransportName, reply: NegotiateReply): Transport {
    const host: TransportHost = {
      platform: this.platform,
      prepare: (endpoint) => this.requests.prepare(run, endpoint, name),
      pollBody: () => longPollBody(run.messageId, run.groupsToken),
      receive: (text) => this.receive(run, transport, text),
      reconnected: () => this.reconnected(run, transport),
      lost: (error) => this.transportLost(run, transport, error),
      report: this.report,
    };
    const transport: Transport =
      name === 'webSockets'
        ? new WebSocketTransport(host)
        : new LongPollingTransport(host, reply.connectionTimeoutMs + POLL_TIMEOUT_EXTRA_MS);
    return transport;
  }

  // Receiving

  private receive(run: ConnectionRun, transport: Transport, text: string): Frame {
    const frame = parseFrame(text);
    if (run.ended || transport !== run.transport) return frame;
    try {
      this.apply(run, frame);
    } catch (error) {
      this.report(`A frame could not be handled: ${asError(error).message}`);
    }
    return frame;
  }

  private apply(run: ConnectionRun, frame: Frame): void {
    switch (frame.kind) {
      case 'keepAlive':
        this.heartbeat.markMessage();
        return;
      case 'unknown':
        this.heartbeat.markMessage();
        this.report(`Ignored ${frame.reason}`);
        return;
      case 'result':
        this.receiver.result(frame);
        return;
      case 'persistent': {
        this.heartbeat.markMessage();
        run.track(frame);
        for (const reason of frame.dropped) this.report(`Ignored ${reason}`);
        if (run.queue) run.queue.push(...frame.messages);
        else this.receiver.messages(frame.messages);
        if (frame.initialized) run.initialized();
        return;
      }
    }
  }

  // Losing and regaining the transport

  private transportLost(run: ConnectionRun, transport: Transport, error: Error): void {
    if (run.ended || transport !== run.transport) return;
    if (run.waitingForInit) {
      run.initFailed(error);
      return;
    }
    if (this.stateValue === 'connecting') {
      // The start request is out; there is no falling back any more.
      this.stopWith(new Error(`The transport failed during start: ${error.message}`), true);
      return;
    }
    this.report(`Connection lost: ${error.message}`);
    this.scheduleReconnect(run, transport);
  }

  private keepAliveTimedOut(): void {
    const run = this.run;
    const transport = run?.transport;
    if (!run || !transport || this.stateValue !== 'connected') return;
    this.report('Keep alive timed out; reconnecting.');
    transport.abandon();
    this.scheduleReconnect(run, transport);
  }

  private scheduleReconnect(run: ConnectionRun, transport: Transport): void {
    if (run.reconnectTimer !== null || this.stateValue === 'disconnected') return;
    if (!this.heartbeat.markActive()) return;
    // Long polling counts as reconnecting at once; a socket after the reconnect delay.
    if (transport.name === 'longPolling') this.enterReconnecting(run, transport);
    if (run.ended) return;
    run.reconnectTimer = setTimeout(() => {
      run.reconnectTimer = null;
      if (run.ended || transport !== run.transport) return;
      this.enterReconnecting(run, transport);
      if (!run.ended) transport.reconnect();
    }, transport.reconnectDelayMs);
  }

  private enterReconnecting(run: ConnectionRun, transport: Transport): void {
    if (!this.move('lost')) return;
    // Over a socket the answers would have come on the socket that is gone.
    if (transport.name === 'webSockets') this.receiver.resultsLost('reconnecting');
    if (run.ended) return;
    const timeout = run.negotiated?.disconnectTimeoutMs ?? 30_000;
    run.giveUpTimer = setTimeout(() => {
      run.giveUpTimer = null;
      this.stopWith(
        new Error(
          `Couldn't reconnect within the configured timeout of ${timeout} ms, disconnecting.`,
        ),
        false,
      );
    }, timeout);
  }

  private reconnected(run: ConnectionRun, transport: Transport): void {
    if (run.ended || transport !== run.transport) return;
    if (!nextState(this.stateValue, 'reconnected')) return;
    if (run.giveUpTimer !== null) clearTimeout(run.giveUpTimer);
    run.giveUpTimer = null;
    this.heartbeat.markMessage();
    this.move('reconnected');
  }

  private stopInactive(): void {
    const negotiated = this.run?.negotiated;
    const window = (negotiated?.disconnectTimeoutMs ?? 0) + (negotiated?.keepAliveTimeoutMs ?? 0);
    this.stopWith(
      new Error(
        `The client has been inactive longer than the inactivity timeout of ${window} ms. Stopping the connection.`,
      ),
      false,
    );
  }

  // Ping

  private startPing(run: ConnectionRun): void {
    const interval =
      this.options.pingIntervalMs === undefined ? DEFAULT_PING_MS : this.options.pingIntervalMs;
    if (interval === null || interval <= 0) return;
    run.pingTimer = setInterval(() => void this.ping(run), interval);
  }

  private async ping(run: ConnectionRun): Promise<void> {
    const transport = run.transport;
    if (run.ended || this.stateValue !== 'connected' || !transport) return;
    try {
      const status = await this.requests.ping(run, transport.name);
      if (run.ended) return;
      if (status === 401 || status === 403) {
        this.stopWith(
          new Error(
            `Failed to ping server. Server responded with status code ${status}, stopping the connection.`,
          ),
          true,
        );
      }
    } catch (error) {
      if (!run.ended) this.report(`Ping failed: ${asError(error).message}`);
    }
  }

  // Stopping

  private stopWith(error: Error | undefined, notifyServer: boolean): void {
    const run = this.run;
    if (!run || !nextState(this.stateValue, 'ended')) return;
    this.run = null;
    run.end(error ?? new Error(STOPPED_BEFORE_START));
    this.heartbeat.stop();
    this.requests.abortAll();
    const transport = run.transport;
    run.transport = null;
    transport?.close();
    if (transport && notifyServer) this.requests.abort(run, transport.name);
    this.receiver.resultsLost('stopped');
    this.move('ended', error);
  }

  // Listeners

  /** Takes the state table's step for the event; false when it does nothing here. */
  private move(event: ConnectionEvent, error?: Error): boolean {
    const oldState = this.stateValue;
    const newState = nextState(oldState, event);
    if (!newState) return false;
    this.stateValue = newState;
    const change: StateChange = error ? { oldState, newState, error } : { oldState, newState };
    notifyAll(this.stateListeners, change, this.report, 'state');
    return true;
  }

  private emitSlow(): void {
    notifyAll(this.slowListeners, undefined, this.report, 'slow-connection');
  }
}
