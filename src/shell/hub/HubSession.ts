import type { HubConnection, HubEventHandler, HubProxy } from '../../platform/hub';

/** A screen's server events of one hub, by name; each handler gets the arguments by position. */
export type HubEvents = Readonly<Record<string, HubEventHandler>>;

/** The hub method that makes the server send this screen its events or its state. */
export type HubJoin = {
  method: string;
  /** The arguments at the moment of the join; null sends no join (nobody to join as yet). */
  args(): readonly unknown[] | null;
  /** Whether the join is sent again each time the connection is back from reconnecting. */
  afterReconnect?: boolean;
};

/** What a resynchronisation does: on a return to the foreground, or after a network return. */
export type HubResync = {
  /** Runs first; the hub step waits for it when it gives a promise. */
  reload?(): void | Promise<void>;
  /** Whether a connection still up is joined again; one that ended is started and joined. */
  rejoinWhenUp: boolean;
};

export type HubSessionOptions = {
  /** The hub's name, e.g. `gameHub`. */
  hub: string;
  /** Registered once, before the first start. */
  events: HubEvents;
  join?: HubJoin;
  resyncOnForeground?: HubResync | false;
  /**
   * Once the connection has ended for good (it gave up reconnecting, or never started), a
   * return of the network resynchronises: the connection starts again and joins.
   */
  restartOnNetwork?: boolean;
  /** True when a start or a reconnect went through, false when the connection ended. */
  onConnectedChange?(connected: boolean): void;
  /** A start failed: the first one or a later one. */
  onStartFailed?(error: unknown): void;
  /** The hub as log lines name it. */
  label?: string;
};

function logged(what: string) {
  return (error: unknown) => console.log(what, error instanceof Error ? error.message : error);
}

/**
 * One screen's session on a hub, over one connection for the screen's whole life: its events,
 * the start, the join after every start (and after every reconnection when asked), the
 * resynchronisation on a return to the foreground and the stop. Once the connection has ended,
 * it is started again on the same connection object; a second connection is never made. The
 * options are read anew at each use, so handlers and join arguments see the screen's current
 * values.
 */
export class HubSession {
  private readonly proxy: HubProxy;
  private readonly offState: () => void;
  private closed = false;
  /** The network as last reported; null until a notice says either way. */
  private online: boolean | null = null;
  /** The network came back while the connection was still trying: restart it if it gives up. */
  private restartWhenEnded = false;
  private restarting = false;

  constructor(
    private readonly connection: HubConnection,
    private readonly options: () => HubSessionOptions,
  ) {
    const first = options();
    const proxy = connection.createHubProxy(first.hub);
    for (const event of Object.keys(first.events)) {
      proxy.on(event, (...args) => this.options().events[event]?.(...args));
    }
    this.proxy = proxy;

    this.offState = connection.onStateChanged(({ oldState, newState, error }) => {
      const current = this.options();
      if (newState === 'disconnected') current.onConnectedChange?.(false);
      if (oldState === 'reconnecting' && newState === 'connected') {
        current.onConnectedChange?.(true);
        // Events may have been missed while the transport was gone.
        if (current.join?.afterReconnect) this.join();
      }
      if (newState === 'connected') this.restartWhenEnded = false;
      if (newState === 'disconnected' && error && this.restartWhenEnded && this.online) {
        this.restartWhenEnded = false;
        this.restart();
      }
    });
  }

  /** The first show: starts the connection and joins once it is up. */
  open(): Promise<void> {
    return this.start();
  }

  /** Sends the join, when there is one and someone to join as. */
  join(): void {
    const join = this.options().join;
    if (!join || this.closed) return;
    const args = join.args();
    if (args === null) return;
    this.proxy.invoke(join.method, ...args).catch(logged(`${this.label} not joined`));
  }

  invoke(method: string, ...args: unknown[]): Promise<unknown> {
    return this.proxy.invoke(method, ...args);
  }

  /**
   * Reloads what the screen shows, then joins a connection that is up (when asked to), or
   * starts one that has ended and joins it.
   */
  async resync(): Promise<void> {
    const resync = this.options().resyncOnForeground || null;
    const reloading = resync?.reload?.();
    if (reloading) await reloading;
    if (this.closed) return;
    try {
      if (this.connection.state === 'disconnected') await this.start();
      else if (resync?.rejoinWhenUp) this.join();
    } catch (error) {
      logged(`${this.label} not resynchronised`)(error);
      this.options().onStartFailed?.(error);
    }
  }

  /** A connectivity notice. A network that comes back after the connection ended restarts it. */
  onNetwork(isConnected: boolean | null): void {
    if (isConnected === null || !this.options().restartOnNetwork) return;
    const back = this.online === false && isConnected;
    this.online = isConnected;
    if (!back || this.closed) return;
    if (this.connection.state === 'disconnected') this.restart();
    // Still trying on its own: it may yet give up before a reconnect goes through.
    else this.restartWhenEnded = true;
  }

  /** Stops the connection for good; nothing it does afterwards reaches the screen. */
  close(): void {
    this.closed = true;
    this.offState();
    try {
      this.connection.stop();
    } catch (error) {
      logged(`${this.label} not stopped`)(error);
    }
  }

  private get label(): string {
    const options = this.options();
    return options.label ?? options.hub;
  }

  private start(): Promise<void> {
    return this.connection.start().then(
      () => {
        if (this.closed) return;
        this.options().onConnectedChange?.(true);
        this.join();
      },
      (error: unknown) => {
        if (this.closed) return;
        logged(`${this.label} did not start`)(error);
        this.options().onStartFailed?.(error);
      },
    );
  }

  private restart(): void {
    if (this.restarting || this.closed) return;
    this.restarting = true;
    void this.resync().finally(() => {
      this.restarting = false;
    });
  }
}
