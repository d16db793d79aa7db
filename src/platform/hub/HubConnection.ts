import { connectionDataOf } from './connectionDataOf';
import { FrameDispatcher } from './FrameDispatcher';
import type { Frame, HubMessage } from './frameTypes';
import { Heartbeat } from './Heartbeat';
import { asError } from './asError';
import { hubAddress } from './hubAddress';
import { hubPlatform, type HubPlatform, type HubPlatformOptions } from './hubPlatform';
import { HubProxy } from './HubProxy';
import { invocationPayload } from './invocationPayload';
import { HubRequests, type AccessTokenProvider } from './HubRequests';
import { LongPollingTransport } from './LongPollingTransport';
import { longPollBody } from './longPollBody';
import { notifyAll } from './notifyAll';
import { parseFrame } from './parseFrame';
import { parseNegotiateReply, type NegotiateReply } from './parseNegotiateReply';
import { checkStartReply, transportCandidates } from './startReply';
import {
  type HubEndpoint,
  type PreparedRequest,
  type Transport,
  type TransportHost,
  type TransportName,
} from './transportTypes';
import { WebSocketTransport } from './WebSocketTransport';

export type ConnectionState = 'connecting' | 'connected' | 'reconnecting' | 'disconnected';

export type StateChange = {
  oldState: ConnectionState;
  newState: ConnectionState;
  /** Why the connection ended, when it ended by a failure rather than by `stop()`. */
  error?: Error;
};

export type HubConnectionOptions = HubPlatformOptions & {
  accessToken?: AccessTokenProvider;
  /** One transport only, or `auto` (WebSockets, then long polling). */
  transport?: TransportName | 'auto';
  /** How often the server is pinged to keep the sign-in alive; null for never. */
  pingIntervalMs?: number | null;
  /** Where problems go that the connection survives (unknown frames, failing handlers). */
  onProblem?: (problem: string) => void;
};

const DEFAULT_PING_MS = 300_000;
/** Added to the server's long-poll hold time to give a poll's own time-out. */
const POLL_TIMEOUT_EXTRA_MS = 10_000;

const NOT_STARTED =
  'SignalR: Connection must be started before data can be sent. Call .start() before .send()';
const STOPPED_BEFORE_START = 'The connection was stopped before it started.';
const DISCONNECTED_BEFORE_RESULT =
  'Connection was disconnected before invocation result was received.';
const RECONNECTING_BEFORE_RESULT =
  'Connection started reconnecting before invocation result was received.';
const NO_TRANSPORT =
  'No transport could be initialized successfully. Try specifying a different transport or none at all for auto initialization.';

/**
 * A connection to an ASP.NET SignalR 2 hub endpoint. Make the proxies and add their event
 * handlers first, then `start()`; the connection reconnects by itself after a loss and gives up
 * after the server's disconnect timeout, ending in `disconnected` with the reason.
 */
export class HubConnection {
  readonly url: string;
  private stateValue: ConnectionState = 'disconnected';
  private readonly platform: HubPlatform;
  private readonly dispatcher: FrameDispatcher;
  private readonly heartbeat: Heartbeat;
  private readonly requests: HubRequests;
  private readonly stateListeners = new Set<(change: StateChange) => void>();
  private readonly slowListeners = new Set<(nothing: undefined) => void>();
  private readonly report: (problem: string) => void;

  /** Counts starts and stops; work begun under an older value is dropped. */
  private epoch = 0;
  private startPromise: Promise<void> | null = null;
  private stopError: Error | null = null;
  private connectionData = '[]';
  private negotiated: NegotiateReply | null = null;
  private transport: Transport | null = null;
  private messageId: string | null = null;
  private groupsToken: string | null = null;
  /** Messages that came before the start went through; delivered once it has. */
  private queue: HubMessage[] | null = null;
  private initWaiter: { resolve(): void; reject(error: Error): void } | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private giveUpTimer: ReturnType<typeof setTimeout> | null = null;
  private pingTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    url: string,
    private readonly options: HubConnectionOptions = {},
  ) {
    this.url = url;
    this.platform = hubPlatform(options);
    this.report = options.onProblem ?? ((problem: string) => console.log(`[hub] ${problem}`));
    this.dispatcher = new FrameDispatcher(this.report);
    this.heartbeat = new Heartbeat({
      slow: () => this.emitSlow(),
      timedOut: () => this.keepAliveTimedOut(),
      inactive: () => this.stopInactive(),
    });
    this.requests = new HubRequests(this.platform, options.accessToken, this.report);
  }

  get state(): ConnectionState {
    return this.stateValue;
  }

  /** The connection id the server gave, while there is one. */
  get id(): string | null {
    return this.negotiated?.connectionId ?? null;
  }

  /** The transport in use, while there is one. */
  get transportName(): TransportName | null {
    return this.transport?.name ?? null;
  }

  /**
   * The proxy of a hub, made on first use. Make every proxy before `start()`: the server sends
   * events only of the hubs the connection named when it started.
   */
  createHubProxy(hubName: string): HubProxy {
    const existing = this.dispatcher.proxy(hubName);
    if (existing) return existing;
    if (this.stateValue !== 'disconnected') {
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
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  /** Raised when the server has been silent for two thirds of the keep-alive timeout. */
  onConnectionSlow(listener: () => void): () => void {
    const wrapped = () => listener();
    this.slowListeners.add(wrapped);
    return () => this.slowListeners.delete(wrapped);
  }

  /**
   * Negotiates, opens a transport (WebSockets, else long polling), waits for its init frame and
   * confirms with `/start`. Resolves once connected; rejects with the reason it could not. A
   * call while connecting gives the same promise; while connected, a resolved one.
   */
  start(): Promise<void> {
    if (this.startPromise) return this.startPromise;
    if (this.stateValue !== 'disconnected') return Promise.resolve();
    this.epoch += 1;
    const epoch = this.epoch;
    this.stopError = null;
    this.connectionData = connectionDataOf(this.dispatcher.hubNames());
    this.queue = [];
    this.changeState('connecting');
    let run: Promise<void> | null = null;
    run = (async () => {
      try {
        await this.runStart(epoch);
      } catch (error) {
        if (epoch !== this.epoch) throw this.stopError ?? new Error(STOPPED_BEFORE_START);
        const failure = asError(error);
        this.stopWith(failure, true);
        throw failure;
      } finally {
        if (this.startPromise === run) this.startPromise = null;
      }
    })();
    this.startPromise = run;
    return run;
  }

  /**
   * Ends the connection: closes the transport, tells the server (without waiting) and fails the
   * invocations still waiting. Does nothing when already disconnected.
   */
  stop(): void {
    this.stopWith(undefined, true);
  }

  // Start

  private async runStart(epoch: number): Promise<void> {
    const reply = await this.negotiate();
    this.ensure(epoch);
    this.negotiated = reply;
    const chosen = this.options.transport ?? 'auto';
    const candidates = transportCandidates(chosen, reply.tryWebSockets);
    let opened: Transport | null = null;
    for (const name of candidates) {
      const transport = this.makeTransport(name, reply);
      this.transport = transport;
      try {
        await this.awaitInit(transport, reply.transportConnectTimeoutMs);
        opened = transport;
        break;
      } catch (error) {
        this.ensure(epoch);
        transport.close();
        this.transport = null;
        this.report(`${name} could not open: ${asError(error).message}`);
      }
    }
    if (!opened) throw new Error(NO_TRANSPORT);
    await this.sendStart(opened);
    this.ensure(epoch);
    this.changeState('connected');
    const queued = this.queue ?? [];
    this.queue = null;
    this.dispatcher.dispatch(queued);
    opened.afterStart();
    this.heartbeat.start({
      keepAliveTimeoutMs: reply.keepAliveTimeoutMs,
      watchSilence: opened.supportsKeepAlive,
      reconnectWindowMs: reply.disconnectTimeoutMs + (reply.keepAliveTimeoutMs ?? 0),
      isConnected: () => this.stateValue === 'connected',
    });
    this.startPing();
  }

  private ensure(epoch: number): void {
    if (epoch !== this.epoch) throw new Error(STOPPED_BEFORE_START);
  }

  private async negotiate(): Promise<NegotiateReply> {
    const headers = this.requests.headersFor(await this.requests.token());
    const url = hubAddress('negotiate', {
      hubUrl: this.url,
      connectionData: this.connectionData,
      nonce: this.requests.nextNonce(),
    });
    let text: string;
    try {
      text = await this.requests.getText(url, headers);
    } catch (error) {
      throw new Error(`Error during negotiation request: ${asError(error).message}`);
    }
    const parsed = parseNegotiateReply(text);
    if (!parsed.ok) throw new Error(parsed.error);
    return parsed.reply;
  }

  private awaitInit(transport: Transport, timeoutMs: number): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const finish = (error?: Error) => {
        clearTimeout(timer);
        if (this.initWaiter === waiter) this.initWaiter = null;
        if (error) reject(error);
        else resolve();
      };
      const timer = setTimeout(
        () => finish(new Error(`No init frame within ${timeoutMs} ms.`)),
        timeoutMs,
      );
      const waiter = { resolve: () => finish(), reject: finish };
      this.initWaiter = waiter;
      transport.connect();
    });
  }

  private async sendStart(transport: Transport): Promise<void> {
    const { url, headers } = await this.prepare('start', transport.name);
    let text: string;
    try {
      text = await this.requests.getText(url, headers);
    } catch (error) {
      throw new Error(
        `Error during start request. Stopping the connection. ${asError(error).message}`,
      );
    }
    checkStartReply(text);
  }

  // Requests

  private async prepare(endpoint: HubEndpoint, transport: TransportName): Promise<PreparedRequest> {
    const token = await this.requests.token();
    const negotiated = this.negotiated;
    if (!negotiated) throw new Error('The connection has ended.');
    const socket =
      transport === 'webSockets' && (endpoint === 'connect' || endpoint === 'reconnect');
    const url = hubAddress(endpoint, {
      hubUrl: this.url,
      serverPath: negotiated.url,
      transport,
      connectionToken: negotiated.connectionToken,
      connectionData: this.connectionData,
      messageId: this.messageId,
      groupsToken: this.groupsToken,
      accessToken: token,
      tid: socket ? Math.floor(this.platform.random() * 11) : undefined,
      nonce: endpoint === 'start' || endpoint === 'ping' ? this.requests.nextNonce() : undefined,
    });
    return { url, headers: this.requests.headersFor(token) };
  }

  private makeTransport(name: TransportName, reply: NegotiateReply): Transport {
    const host: TransportHost = {
      platform: this.platform,
      prepare: (endpoint) => this.prepare(endpoint, name),
      pollBody: () => longPollBody(this.messageId, this.groupsToken),
      receive: (text) => this.receive(transport, text),
      reconnected: () => this.reconnected(transport),
      lost: (error) => this.transportLost(transport, error),
      report: this.report,
    };
    const transport: Transport =
      name === 'webSockets'
        ? new WebSocketTransport(host)
        : new LongPollingTransport(host, reply.connectionTimeoutMs + POLL_TIMEOUT_EXTRA_MS);
    return transport;
  }

  // Receiving

  private receive(transport: Transport, text: string): Frame {
    const frame = parseFrame(text);
    if (transport !== this.transport) return frame;
    try {
      this.apply(frame);
    } catch (error) {
      this.report(`A frame could not be handled: ${asError(error).message}`);
    }
    return frame;
  }

  private apply(frame: Frame): void {
    switch (frame.kind) {
      case 'keepAlive':
        this.heartbeat.markMessage();
        return;
      case 'unknown':
        this.heartbeat.markMessage();
        this.report(`Ignored ${frame.reason}`);
        return;
      case 'result':
        this.dispatcher.settle(frame);
        return;
      case 'persistent': {
        this.heartbeat.markMessage();
        if (frame.cursor !== undefined) this.messageId = frame.cursor;
        if (frame.groupsToken !== undefined) this.groupsToken = frame.groupsToken;
        for (const reason of frame.dropped) this.report(`Ignored ${reason}`);
        if (this.queue) this.queue.push(...frame.messages);
        else this.dispatcher.dispatch(frame.messages);
        if (frame.initialized) this.initWaiter?.resolve();
        return;
      }
    }
  }

  private invoke(proxy: HubProxy, method: string, args: unknown[]): Promise<unknown> {
    const transport = this.transport;
    if (this.stateValue !== 'connected' || !transport)
      return Promise.reject(new Error(NOT_STARTED));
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
      transport.send(payload).catch((error: unknown) => invocations.fail(id, asError(error)));
    });
  }

  // Losing and regaining the transport

  private transportLost(transport: Transport, error: Error): void {
    if (transport !== this.transport) return;
    if (this.initWaiter) {
      this.initWaiter.reject(error);
      return;
    }
    if (this.stateValue === 'connecting') {
      // The start request is out; there is no falling back any more.
      this.stopWith(new Error(`The transport failed during start: ${error.message}`), true);
      return;
    }
    this.report(`Connection lost: ${error.message}`);
    this.scheduleReconnect(transport);
  }

  private keepAliveTimedOut(): void {
    const transport = this.transport;
    if (!transport || this.stateValue !== 'connected') return;
    this.report('Keep alive timed out; reconnecting.');
    transport.abandon();
    this.scheduleReconnect(transport);
  }

  private scheduleReconnect(transport: Transport): void {
    if (this.reconnectTimer !== null || this.stateValue === 'disconnected') return;
    if (!this.heartbeat.markActive()) return;
    // Long polling counts as reconnecting at once; a socket after the reconnect delay.
    if (transport.name === 'longPolling') this.enterReconnecting(transport);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (transport !== this.transport) return;
      this.enterReconnecting(transport);
      transport.reconnect();
    }, transport.reconnectDelayMs);
  }

  private enterReconnecting(transport: Transport): void {
    if (this.stateValue !== 'connected') return;
    this.changeState('reconnecting');
    if (transport.name === 'webSockets') {
      // Their results would have come on the socket that is gone.
      this.dispatcher.invocations.failAll(new Error(RECONNECTING_BEFORE_RESULT));
    }
    const timeout = this.negotiated?.disconnectTimeoutMs ?? 30_000;
    this.giveUpTimer = setTimeout(() => {
      this.giveUpTimer = null;
      this.stopWith(
        new Error(
          `Couldn't reconnect within the configured timeout of ${timeout} ms, disconnecting.`,
        ),
        false,
      );
    }, timeout);
  }

  private reconnected(transport: Transport): void {
    if (transport !== this.transport || this.stateValue !== 'reconnecting') return;
    if (this.giveUpTimer !== null) clearTimeout(this.giveUpTimer);
    this.giveUpTimer = null;
    this.heartbeat.markMessage();
    this.changeState('connected');
  }

  private stopInactive(): void {
    const window =
      (this.negotiated?.disconnectTimeoutMs ?? 0) + (this.negotiated?.keepAliveTimeoutMs ?? 0);
    this.stopWith(
      new Error(
        `The client has been inactive longer than the inactivity timeout of ${window} ms. Stopping the connection.`,
      ),
      false,
    );
  }

  // Ping

  private startPing(): void {
    const interval =
      this.options.pingIntervalMs === undefined ? DEFAULT_PING_MS : this.options.pingIntervalMs;
    if (interval === null || interval <= 0) return;
    this.pingTimer = setInterval(() => void this.ping(), interval);
  }

  private async ping(): Promise<void> {
    const transport = this.transport;
    if (this.stateValue !== 'connected' || !transport) return;
    const epoch = this.epoch;
    let request: PreparedRequest;
    try {
      request = await this.prepare('ping', transport.name);
    } catch {
      return;
    }
    try {
      const status = await this.requests.getStatus(request.url, request.headers);
      if (epoch !== this.epoch) return;
      if (status === 401 || status === 403) {
        this.stopWith(
          new Error(
            `Failed to ping server. Server responded with status code ${status}, stopping the connection.`,
          ),
          true,
        );
      }
    } catch (error) {
      if (epoch === this.epoch) this.report(`Ping failed: ${asError(error).message}`);
    }
  }

  // Stopping

  private stopWith(error: Error | undefined, notifyServer: boolean): void {
    if (this.stateValue === 'disconnected') return;
    this.epoch += 1;
    this.stopError = error ?? new Error(STOPPED_BEFORE_START);
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    if (this.giveUpTimer !== null) clearTimeout(this.giveUpTimer);
    if (this.pingTimer !== null) clearInterval(this.pingTimer);
    this.reconnectTimer = null;
    this.giveUpTimer = null;
    this.pingTimer = null;
    this.heartbeat.stop();
    this.requests.abortAll();

    const transport = this.transport;
    this.transport = null;
    transport?.close();
    if (transport && notifyServer) this.sendAbort(transport.name);
    this.initWaiter?.reject(this.stopError);
    this.dispatcher.invocations.failAll(new Error(DISCONNECTED_BEFORE_RESULT));
    this.negotiated = null;
    this.messageId = null;
    this.groupsToken = null;
    this.queue = null;
    this.changeState('disconnected', error);
  }

  /** Tells the server the connection ends; the reply is not awaited and not read. */
  private sendAbort(transport: TransportName): void {
    const negotiated = this.negotiated;
    if (!negotiated) return;
    this.requests.fireAndForget(
      hubAddress('abort', {
        hubUrl: this.url,
        serverPath: negotiated.url,
        transport,
        connectionToken: negotiated.connectionToken,
        connectionData: this.connectionData,
      }),
    );
  }

  // Listeners

  private changeState(newState: ConnectionState, error?: Error): void {
    const oldState = this.stateValue;
    if (oldState === newState) return;
    this.stateValue = newState;
    const change: StateChange = error ? { oldState, newState, error } : { oldState, newState };
    notifyAll(this.stateListeners, change, this.report, 'state');
  }

  private emitSlow(): void {
    notifyAll(this.slowListeners, undefined, this.report, 'slow-connection');
  }
}

/** A connection to the hub address (the hub setting, e.g. `HUB_URL`). */
export function createHubConnection(url: string, options?: HubConnectionOptions): HubConnection {
  return new HubConnection(url, options);
}
