export type ConnectionState = 'connecting' | 'connected' | 'reconnecting' | 'disconnected';

export type StateChange = {
  oldState: ConnectionState;
  newState: ConnectionState;
  /** Why the connection ended, when it ended by a failure rather than by `stop()`. */
  error?: Error;
};

/** What moves a connection from one state to the next. */
export type ConnectionEvent =
  /** `start()` was called. */
  | 'start'
  /** The server confirmed the start. */
  | 'started'
  /** The transport was lost; the connection tries to get it back. */
  | 'lost'
  /** A reconnect went through. */
  | 'reconnected'
  /** The connection stopped, gave up or failed. */
  | 'ended';

/**
 * Every state a connection can be in and where each event takes it. An event a state does not
 * list does nothing in that state.
 */
const STATE_TABLE: {
  readonly [S in ConnectionState]: Readonly<Partial<Record<ConnectionEvent, ConnectionState>>>;
} = {
  disconnected: { start: 'connecting' },
  connecting: { started: 'connected', ended: 'disconnected' },
  connected: { lost: 'reconnecting', ended: 'disconnected' },
  reconnecting: { reconnected: 'connected', ended: 'disconnected' },
};

/** The state an event leads to, or null when it does nothing in this state. */
export function nextState(state: ConnectionState, event: ConnectionEvent): ConnectionState | null {
  return STATE_TABLE[state][event] ?? null;
}
