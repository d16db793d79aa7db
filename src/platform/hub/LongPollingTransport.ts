/*
 * Keeps one chain of receiving requests going: a single connect request, then a loop that posts,
 * hands the reply to the host and posts again with the cursor the host then holds. A failed poll
 * ends the loop and is reported to the host, and `reconnect()` begins a new one. Sends run beside
 * the loop and do not depend on it. Each new chain takes a new generation number, which makes late
 * replies of the previous chain void.
 */
import { asError } from './asError';
import { formEncode } from './longPollBody';
import type { HubEndpoint, Transport, TransportHost } from './transportTypes';

const FORM = 'application/x-www-form-urlencoded; charset=UTF-8';

/** Longest wait of the reconnect back-off: an hour. */
const MAX_BACKOFF_MS = 3_600_000;

/**
 * The long-polling transport: every receive is a POST that the server holds until it has
 * messages, and invocations go out as POST `/send`, whose reply carries the result.
 */
export class LongPollingTransport implements Transport {
  readonly name = 'longPolling';
  readonly supportsKeepAlive = false;
  readonly reconnectDelayMs = 3000;
  private generation = 0;
  private closed = false;
  /** Failed polls since the last success; they lengthen the reconnect back-off. */
  private errors = 0;
  /**
   * Holds polls and sends alike, so `abandon()` also aborts sends in flight, and their invocations
   * fail.
   */
  private readonly requests = new Set<AbortController>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** `requestTimeoutMs`: how long a held poll may take, the server's hold time and some. */
  constructor(
    private readonly host: TransportHost,
    private readonly requestTimeoutMs: number,
  ) {}

  connect(): void {
    const generation = this.next();
    this.post('connect', this.host.pollBody()).then(
      (text) => {
        if (this.current(generation)) this.host.receive(text);
      },
      (error: unknown) => {
        if (this.current(generation)) this.host.lost(asError(error));
      },
    );
  }

  afterStart(): void {
    void this.poll('poll', this.next());
  }

  reconnect(): void {
    void this.poll('reconnect', this.next());
  }

  /**
   * Checks only `closed`, not the generation, so a result that arrives after a reconnect began is
   * still received.
   */
  async send(payload: string): Promise<void> {
    const text = await this.post('send', `data=${formEncode(payload)}`);
    if (!this.closed) this.host.receive(text);
  }

  abandon(): void {
    this.next();
    for (const request of this.requests) request.abort();
    this.requests.clear();
  }

  close(): void {
    this.closed = true;
    this.abandon();
  }

  /**
   * Also clears the timers of the chain it replaces. A loop waiting out a poll delay then never
   * resumes, and an old back-off cannot report a reconnect.
   */
  private next(): number {
    this.generation += 1;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    return this.generation;
  }

  private current(generation: number): boolean {
    return !this.closed && generation === this.generation;
  }

  private later(ms: number, action: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private async poll(first: 'poll' | 'reconnect', generation: number): Promise<void> {
    let endpoint: 'poll' | 'reconnect' = first;
    while (this.current(generation)) {
      // A reconnect poll may be held a long time; without an error for the back-off time the
      // connection counts as back.
      let backoff: ReturnType<typeof setTimeout> | null = null;
      if (endpoint === 'reconnect' && this.errors > 0) {
        // Gives 1 s after one failure, 3 s after two and 7 s after three. The cap applies from the
        // twelfth, where the formula gives 4095 s.
        const wait = Math.min(1000 * (2 ** this.errors - 1), MAX_BACKOFF_MS);
        backoff = this.later(wait, () => this.host.reconnected());
      }
      let text: string;
      try {
        text = await this.post(endpoint, this.host.pollBody());
      } catch (error) {
        if (backoff) this.clear(backoff);
        // A request aborted by `abandon()` or `close()` also lands here; it must not count as an
        // error or be reported as a loss.
        if (!this.current(generation)) return;
        this.errors += 1;
        this.host.lost(asError(error));
        return;
      }
      // Cleared before the reply is handled, or the timer could report the same reconnect again
      // later.
      if (backoff) this.clear(backoff);
      if (!this.current(generation)) return;
      this.errors = 0;
      // Comes before `receive`, so the connection counts as back by the time the messages of this
      // reply are handed over.
      if (endpoint === 'reconnect') this.host.reconnected();
      const frame = this.host.receive(text);
      endpoint = frame.kind === 'persistent' && frame.shouldReconnect ? 'reconnect' : 'poll';
      const delay = frame.kind === 'persistent' ? frame.longPollDelayMs : undefined;
      // With no delay, or one of 0, the next poll goes out at once.
      if (delay) await new Promise<void>((resolve) => this.later(delay, resolve));
    }
  }

  private clear(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  private async post(endpoint: HubEndpoint, body: string): Promise<string> {
    const { url, headers } = await this.host.prepare(endpoint);
    // `close()` may have run while the address was being prepared, when there was no controller
    // yet for it to abort.
    if (this.closed) throw new Error('The long-polling transport is closed.');
    const controller = new AbortController();
    this.requests.add(controller);
    // Stays set until the body has been read, so a reply that stalls halfway is aborted too.
    const timer = setTimeout(() => controller.abort(), this.requestTimeoutMs);
    try {
      const response = await this.host.platform.fetch(url, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': FORM },
        body,
        signal: controller.signal,
      });
      const text = await response.text();
      if (response.status < 200 || response.status > 299) {
        throw new Error(`The ${endpoint} request failed with status ${response.status}.`);
      }
      return text;
    } finally {
      clearTimeout(timer);
      this.requests.delete(controller);
    }
  }
}
