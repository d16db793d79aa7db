import type { JsonObject, JsonValue } from '../json';
import type { DevState } from '../state';

/** One connection as a hub sees it. */
export type HubConnectionInfo = {
  readonly id: string;
  /** The user of the session token the connection came with; null without a valid token. */
  readonly userId: number | null;
  /** The groups of this hub the connection is in. */
  readonly groups: readonly string[];
};

/** What a hub method and a connection hook are given. */
export type HubCallContext = {
  /** The connection that called, or that connected or went. */
  caller: HubConnectionInfo;
  /** The hub itself, to send events and change groups. */
  hub: HubHandle;
  state: DevState;
  /** Mode switches set by tests through the control `settings`; empty outside tests. */
  settings: Readonly<JsonObject>;
};

/**
 * A server method the client invokes, with the client's arguments by position. What it
 * returns is the invocation's result; a `HubException` it throws is the caller's error.
 */
export type HubMethod = (
  ctx: HubCallContext,
  ...args: JsonValue[]
) => JsonValue | undefined | Promise<JsonValue | undefined>;

export type HubDefinition = {
  /** The methods by name; the client's calls match them ignoring case. */
  methods: Readonly<Record<string, HubMethod>>;
  /** The connection has started (`/start`). */
  onConnected?(ctx: HubCallContext): void;
  /** The connection came back on `/reconnect`. */
  onReconnected?(ctx: HubCallContext): void;
  /** The connection ended: by the client's abort (`stopCalled`), or by the disconnect timeout. */
  onDisconnected?(ctx: HubCallContext, stopCalled: boolean): void;
};

/** A registered hub: its events go to the connections that named it when they connected. */
export type HubHandle = {
  readonly name: string;
  /** Sends an event to every connection of the hub; gives how many it went to. */
  toAll(event: string, ...args: JsonValue[]): number;
  toGroup(group: string, event: string, ...args: JsonValue[]): number;
  toConnection(connectionId: string, event: string, ...args: JsonValue[]): number;
  /** False when there is no such connection. */
  addToGroup(connectionId: string, group: string): boolean;
  removeFromGroup(connectionId: string, group: string): boolean;
  /** The connections of the hub at this moment. */
  connections(): HubConnectionInfo[];
};
