import type { HubMessage, PersistentResponse } from './frameTypes';
import type { NegotiateReply } from './parseNegotiateReply';
import type { Transport } from './transportTypes';

type Timer = ReturnType<typeof setTimeout>;

/**
 * What one start of a connection holds, from `start()` until the connection ends: the
 * negotiated values, the transport, the cursor and groups token a reconnect sends back, and the
 * timers. A stop ends the run; the next start makes a new one, so nothing of an old run reaches
 * it, and work begun under a run that has ended is dropped.
 */
export class ConnectionRun {
  ended = false;
  /** Why the run ended, for a start that was still on its way. */
  endError: Error | null = null;
  negotiated: NegotiateReply | null = null;
  transport: Transport | null = null;
  /** The cursor of the last persistent response: `messageId` of a reconnect or poll. */
  messageId: string | null = null;
  groupsToken: string | null = null;
  /** Messages that came before the start went through; delivered once it has. */
  queue: HubMessage[] | null = [];
  reconnectTimer: Timer | null = null;
  giveUpTimer: Timer | null = null;
  pingTimer: ReturnType<typeof setInterval> | null = null;
  private initWaiter: { resolve(): void; reject(error: Error): void } | null = null;

  /** `connectionData`: the hub list, the same on every request of the run. */
  constructor(readonly connectionData: string) {}

  /** Whether a transport is being opened and its init frame has not come yet. */
  get waitingForInit(): boolean {
    return this.initWaiter !== null;
  }

  /**
   * Opens a transport and waits for its init frame: resolves on `initialized`, rejects on
   * `initFailed`, at the end of the run, or when nothing came within the time.
   */
  awaitInit(open: () => void, timeoutMs: number): Promise<void> {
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
      open();
    });
  }

  initialized(): void {
    this.initWaiter?.resolve();
  }

  initFailed(error: Error): void {
    this.initWaiter?.reject(error);
  }

  /** Keeps what a persistent response says about where the connection stands. */
  track(frame: PersistentResponse): void {
    if (frame.cursor !== undefined) this.messageId = frame.cursor;
    if (frame.groupsToken !== undefined) this.groupsToken = frame.groupsToken;
  }

  /** Ends the run: its timers stop and a transport still waiting for its init frame fails. */
  end(error: Error): void {
    this.ended = true;
    this.endError = error;
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    if (this.giveUpTimer !== null) clearTimeout(this.giveUpTimer);
    if (this.pingTimer !== null) clearInterval(this.pingTimer);
    this.reconnectTimer = null;
    this.giveUpTimer = null;
    this.pingTimer = null;
    this.queue = null;
    this.initFailed(error);
  }
}
