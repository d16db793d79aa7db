import { randomBytes } from 'node:crypto';

import { persistentResponse } from './hubWire';

/** The transport a connection is reached over at the moment. */
export type Sink = {
  readonly kind: 'webSockets' | 'longPolling';
  /** Sends a frame. A long-poll sink answers its held request with it and is used up. */
  send(frame: string): void;
  /** Cuts the transport off without a goodbye, as a failing network would. */
  drop(): void;
};

/** Messages kept per connection for replay after a reconnect, as the real server keeps. */
const BUFFER_SIZE = 1000;
const KEPT_GROUP_TOKENS = 20;

function opaqueToken(bytes: number): string {
  return randomBytes(bytes).toString('base64');
}

/**
 * A logical connection of the stand-in hub: it outlives its transports, buffers the messages
 * sent to it with a cursor each, and replays those after the cursor a client comes back with.
 */
export class ServerConnection {
  /** Hubs (lowercased) whose events reach this connection: those named when it connected. */
  hubs: ReadonlySet<string> = new Set();
  started = false;
  ended = false;
  /** Test control: the next long poll is cut off as soon as it arrives. */
  dropNextPoll = false;
  private readonly groupSet = new Set<string>();
  private readonly prefix = `d-${randomBytes(4).toString('hex').toUpperCase()}`;
  private seq = 0;
  /** The last message the client has, as far as the current transport knows. */
  private delivered = 0;
  private readonly buffer: { seq: number; element: string }[] = [];
  private groupsToken: string | null = null;
  private groupsChanged = false;
  private readonly issuedGroupTokens: string[] = [];
  private sink: Sink | null = null;
  private expiry: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly id: string,
    readonly token: string,
    readonly userId: number | null,
    /** Time without a transport after which the connection ends; `onExpired` is called then. */
    private readonly idleLimitMs: (kind: Sink['kind'] | null) => number,
    private readonly onExpired: () => void,
  ) {
    this.waitForTransport(null);
  }

  get cursor(): string {
    return `${this.prefix}-A,${this.seq.toString(16).toUpperCase()}`;
  }

  get transport(): Sink['kind'] | null {
    return this.sink?.kind ?? null;
  }

  /** The groups of one hub (lowercased name) that the connection is in. */
  groupsOf(hub: string): string[] {
    const prefix = `${hub}.`;
    return [...this.groupSet]
      .filter((entry) => entry.startsWith(prefix))
      .map((entry) => entry.slice(prefix.length));
  }

  /** Takes a message in; it goes out at once when a transport is attached. */
  push(element: string): void {
    this.seq += 1;
    this.buffer.push({ seq: this.seq, element });
    if (this.buffer.length > BUFFER_SIZE) this.buffer.shift();
    this.deliver();
  }

  addToGroup(hub: string, group: string): void {
    const key = `${hub}.${group}`;
    if (this.groupSet.has(key)) return;
    this.groupSet.add(key);
    this.groupsMoved();
  }

  removeFromGroup(hub: string, group: string): void {
    if (this.groupSet.delete(`${hub}.${group}`)) this.groupsMoved();
  }

  inGroup(hub: string, group: string): boolean {
    return this.groupSet.has(`${hub}.${group}`);
  }

  /**
   * Applies the groups token a client reconnects with. A token this connection issued keeps
   * its groups; without one the groups are gone, as a real server rebuilds them from the token.
   */
  applyGroupsToken(token: string | null): void {
    if (token !== null && this.issuedGroupTokens.includes(token)) return;
    if (this.groupSet.size === 0) return;
    this.groupSet.clear();
    this.groupsMoved();
  }

  /** A socket opened on `/connect`: it gets the init frame, then everything new. */
  attachInitialized(sink: Sink): void {
    this.attach(sink);
    this.delivered = this.seq;
    sink.send(persistentResponse({ cursor: this.cursor, initialized: true, messages: [] }));
  }

  /** The init reply of a long-polling `/connect`, which holds nothing. */
  initReply(): string {
    this.delivered = this.seq;
    return persistentResponse({ cursor: this.cursor, initialized: true, messages: [] });
  }

  /** A socket on `/reconnect` or a long poll: it gets what came after the client's cursor. */
  attachFrom(sink: Sink, messageId: string | null): void {
    this.attach(sink);
    this.delivered = this.seqOf(messageId);
    this.deliver();
  }

  /** A held poll that ran out of time gets an empty reply. */
  answerEmpty(sink: Sink): void {
    if (this.sink !== sink) return;
    this.detach(sink);
    sink.send(persistentResponse({ cursor: this.cursor, messages: [] }));
  }

  /** The transport went away (socket closed, poll answered or cut). */
  detach(sink: Sink): void {
    if (this.sink !== sink) return;
    this.sink = null;
    this.waitForTransport(sink.kind);
  }

  keepAlive(): void {
    if (this.sink?.kind === 'webSockets') this.sink.send('{}');
  }

  /** Test control: cuts the transport off; the logical connection stays for a reconnect. */
  dropTransport(): void {
    const sink = this.sink;
    if (!sink) {
      this.dropNextPoll = true;
      return;
    }
    this.detach(sink);
    sink.drop();
  }

  end(): void {
    this.ended = true;
    if (this.expiry !== null) clearTimeout(this.expiry);
    this.expiry = null;
    const sink = this.sink;
    this.sink = null;
    if (sink?.kind === 'webSockets') sink.drop();
    else if (sink) sink.send(persistentResponse({ cursor: this.cursor, messages: [] }));
  }

  private attach(sink: Sink): void {
    if (this.expiry !== null) clearTimeout(this.expiry);
    this.expiry = null;
    const previous = this.sink;
    this.sink = sink;
    if (previous?.kind === 'webSockets') previous.drop();
    else if (previous) previous.send(persistentResponse({ cursor: this.cursor, messages: [] }));
  }

  private seqOf(messageId: string | null): number {
    const prefix = `${this.prefix}-A,`;
    if (messageId === null || !messageId.startsWith(prefix)) return this.seq;
    const seq = Number.parseInt(messageId.slice(prefix.length), 16);
    return Number.isInteger(seq) && seq >= 0 && seq <= this.seq ? seq : this.seq;
  }

  private groupsMoved(): void {
    this.groupsToken = opaqueToken(18);
    this.issuedGroupTokens.push(this.groupsToken);
    if (this.issuedGroupTokens.length > KEPT_GROUP_TOKENS) this.issuedGroupTokens.shift();
    this.groupsChanged = true;
    this.deliver();
  }

  private deliver(): void {
    const sink = this.sink;
    if (!sink) return;
    const pending = this.buffer.filter((entry) => entry.seq > this.delivered);
    if (pending.length === 0 && !this.groupsChanged) return;
    const frame = persistentResponse({
      cursor: this.cursor,
      groupsToken: this.groupsChanged && this.groupsToken !== null ? this.groupsToken : undefined,
      messages: pending.map((entry) => entry.element),
    });
    this.delivered = this.seq;
    this.groupsChanged = false;
    if (sink.kind === 'longPolling') this.detach(sink);
    sink.send(frame);
  }

  private waitForTransport(kind: Sink['kind'] | null): void {
    if (this.ended) return;
    if (this.expiry !== null) clearTimeout(this.expiry);
    this.expiry = setTimeout(() => {
      this.expiry = null;
      if (!this.sink && !this.ended) this.onExpired();
    }, this.idleLimitMs(kind));
    this.expiry.unref();
  }
}

/** A connection token: opaque, and like the real server's it holds `+`, `/` and `=`. */
export function connectionToken(): string {
  for (;;) {
    const token = opaqueToken(25);
    if (token.includes('+') && token.includes('/')) return token;
  }
}
