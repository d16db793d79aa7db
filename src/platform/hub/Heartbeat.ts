export type HeartbeatEvents = {
  /** Nothing has come for two thirds of the keep-alive timeout; raised once per silence. */
  slow(): void;
  /** Nothing has come for the whole keep-alive timeout: the connection is lost. */
  timedOut(): void;
  /** The client did not run for longer than the reconnect window (an app in the background). */
  inactive(): void;
};

export type HeartbeatSettings = {
  /** Null when the server sends no keep-alives. */
  keepAliveTimeoutMs: number | null;
  /** Whether silence is watched: only on transports that carry the keep-alives. */
  watchSilence: boolean;
  reconnectWindowMs: number;
  /** Whether the connection is up; silence is only watched then. */
  isConnected(): boolean;
};

const DEFAULT_BEAT_MS = 5000;

/**
 * The connection's beat: it watches the time since the last frame, and notices when the client
 * itself stood still (timers do not run while a phone app sleeps) for longer than the
 * reconnect window, after which the server has forgotten the connection.
 */
export class Heartbeat {
  private timer: ReturnType<typeof setInterval> | null = null;
  private lastMessageAt = 0;
  private lastActiveAt = 0;
  private slowRaised = false;
  private settings: HeartbeatSettings | null = null;

  constructor(private readonly events: HeartbeatEvents) {}

  start(settings: HeartbeatSettings): void {
    this.stop();
    this.settings = settings;
    this.lastMessageAt = Date.now();
    this.lastActiveAt = Date.now();
    const timeout = settings.keepAliveTimeoutMs;
    const beat = timeout === null ? DEFAULT_BEAT_MS : timeout / 9;
    this.timer = setInterval(() => this.beat(), beat);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.settings = null;
    this.slowRaised = false;
  }

  markMessage(): void {
    this.lastMessageAt = Date.now();
  }

  /**
   * Records that the client runs; false (and `inactive` raised) when it stood still for longer
   * than the reconnect window.
   */
  markActive(): boolean {
    const settings = this.settings;
    if (!settings) return true;
    if (Date.now() - this.lastActiveAt >= settings.reconnectWindowMs) {
      this.stop();
      this.events.inactive();
      return false;
    }
    this.lastActiveAt = Date.now();
    return true;
  }

  private beat(): void {
    const settings = this.settings;
    if (!settings) return;
    const timeout = settings.keepAliveTimeoutMs;
    if (timeout !== null && settings.watchSilence && settings.isConnected()) {
      const silent = Date.now() - this.lastMessageAt;
      if (silent >= timeout) {
        this.events.timedOut();
        return;
      }
      if (silent >= (timeout * 2) / 3) {
        if (!this.slowRaised) {
          this.slowRaised = true;
          this.events.slow();
        }
      } else {
        this.slowRaised = false;
      }
    }
    this.markActive();
  }
}
