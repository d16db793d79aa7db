/** A hub state record: values the server keeps per proxy and sends back with calls and results. */
export type HubState = Readonly<Record<string, unknown>>;

/** The server calls a client method of a hub (an element of a persistent response's `M`). */
export type HubCallMessage = {
  kind: 'call';
  hub: string;
  method: string;
  args: readonly unknown[];
  state?: HubState;
};

/** Progress of a running invocation, routed on the invocation id it names. */
export type ProgressMessage = {
  kind: 'progress';
  invocationId: string;
  data: unknown;
  state?: HubState;
};

export type HubMessage = HubCallMessage | ProgressMessage;

/** A frame that carries messages: the init frame, replays, broadcasts and long-poll replies. */
export type PersistentResponse = {
  kind: 'persistent';
  /** The message cursor, sent back as `messageId` on reconnect and poll. */
  cursor?: string;
  /** The first response after `/connect`: the transport is ready for `/start`. */
  initialized: boolean;
  /** The server is shutting down; the next long-poll request is a reconnect. */
  shouldReconnect: boolean;
  groupsToken?: string;
  /** Long polling only: milliseconds to wait before the next poll. */
  longPollDelayMs?: number;
  messages: readonly HubMessage[];
  /** Elements of `M` that were not hub messages and were dropped, one reason each. */
  dropped: readonly string[];
};

/** What an invocation came back with. */
export type HubResult = {
  kind: 'result';
  invocationId: string;
  /** Present only when the server sent `R`. */
  hasResult: boolean;
  result?: unknown;
  error?: { message: string; isHubException: boolean; data?: unknown };
  state?: HubState;
};

export type KeepAlive = { kind: 'keepAlive' };

/** A frame of a shape this client does not know; it is reported and otherwise ignored. */
export type UnknownFrame = { kind: 'unknown'; reason: string };

export type Frame = PersistentResponse | HubResult | KeepAlive | UnknownFrame;
