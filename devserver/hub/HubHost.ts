import { randomUUID } from 'node:crypto';

import type { JsonObject, JsonValue } from '../json';
import type { DevState } from '../state';
import { HubException } from './HubException';
import type { HubCallContext, HubConnectionInfo, HubDefinition, HubHandle } from './hubTypes';
import { clientCall, hubResult, parseInvocation } from './hubWire';
import { connectionToken, ServerConnection, type Sink } from './ServerConnection';

export type HubTimings = {
  /** Between two keep-alives on a socket; the client counts twice this as its timeout. */
  keepAliveMs: number;
  /** How long a connection without transport is kept for a reconnect. */
  disconnectTimeoutMs: number;
  /** How long a long poll is held when nothing comes. */
  connectionTimeoutMs: number;
  transportConnectTimeoutMs: number;
  /** Grace after a socket closed, before the disconnect timeout starts counting. */
  disconnectThresholdMs: number;
};

export const DEFAULT_HUB_TIMINGS: HubTimings = {
  keepAliveMs: 10_000,
  disconnectTimeoutMs: 30_000,
  connectionTimeoutMs: 110_000,
  transportConnectTimeoutMs: 5_000,
  disconnectThresholdMs: 5_000,
};

/** One invocation that reached a hub, as tests read it back. */
export type RecordedInvocation = {
  hub: string;
  method: string;
  args: JsonValue[];
  connectionId: string;
  userId: number | null;
};

type Refusal = { message?: string; remaining: number };

type RegisteredHub = { name: string; definition: HubDefinition; handle: HubHandle };

export type HubHostDeps = {
  state: DevState;
  settings: () => Readonly<JsonObject>;
  timings?: Partial<HubTimings>;
};

const key = (name: string) => name.toLowerCase();

/**
 * The stand-in's hubs and their connections. App areas register a hub by name with its
 * methods; the hub endpoints (`mountHub`) hand it the connections and their invocations.
 */
export class HubHost {
  readonly timings: HubTimings;
  /** The timings the server was started with; a reset of the controls goes back to them. */
  private readonly startTimings: HubTimings;
  private readonly hubs = new Map<string, RegisteredHub>();
  private readonly byToken = new Map<string, ServerConnection>();
  private readonly byId = new Map<string, ServerConnection>();
  private readonly refusals = new Map<string, Refusal>();
  private recorded: RecordedInvocation[] = [];
  private keepAliveTimer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly deps: HubHostDeps) {
    this.startTimings = { ...DEFAULT_HUB_TIMINGS, ...deps.timings };
    this.timings = { ...this.startTimings };
  }

  /** Registers a hub; its name is matched ignoring case, as clients lowercase it. */
  register(name: string, definition: HubDefinition): HubHandle {
    if (!/^[A-Za-z][A-Za-z0-9_]*$/.test(name)) throw new Error(`Not a hub name: "${name}"`);
    if (this.hubs.has(key(name))) throw new Error(`Hub ${name} is registered twice`);
    const handle = this.handleOf(name);
    this.hubs.set(key(name), { name, definition, handle });
    return handle;
  }

  /** The stand-in's data and the test settings as they are now, for hubs that act on a clock. */
  environment(): { state: DevState; settings: Readonly<JsonObject> } {
    return { state: this.deps.state, settings: this.deps.settings() };
  }

  hasHub(name: string): boolean {
    return this.hubs.has(key(name));
  }

  hubNames(): string[] {
    return [...this.hubs.values()].map((hub) => hub.name);
  }

  // Connections, for the endpoints

  /** A new connection bound to the user of the token it negotiated with (or to none). */
  open(userId: number | null): ServerConnection {
    const id = randomUUID();
    const connection = new ServerConnection(
      id,
      connectionToken(),
      userId,
      (kind) =>
        this.timings.disconnectTimeoutMs +
        (kind === 'webSockets' ? this.timings.disconnectThresholdMs : 0),
      () => this.end(connection, false),
    );
    this.byToken.set(connection.token, connection);
    this.byId.set(id, connection);
    return connection;
  }

  connectionOf(token: string): ServerConnection | undefined {
    return this.byToken.get(token);
  }

  /** The connection named the hubs it listens to; only known hubs get that far. */
  subscribe(connection: ServerConnection, hubNames: readonly string[]): void {
    connection.hubs = new Set(hubNames.map(key));
  }

  attachSocket(
    connection: ServerConnection,
    sink: Sink,
    messageId: string | null,
    reconnect: boolean,
  ): void {
    if (reconnect) connection.attachFrom(sink, messageId);
    else connection.attachInitialized(sink);
    this.keepAlivesOn();
  }

  /** `/start`: the connection is up; the hubs hear of it now. */
  started(connection: ServerConnection): void {
    if (connection.started) return;
    connection.started = true;
    this.forEachHubOf(connection, (hub, ctx) => hub.definition.onConnected?.(ctx));
  }

  reconnected(connection: ServerConnection): void {
    this.forEachHubOf(connection, (hub, ctx) => hub.definition.onReconnected?.(ctx));
  }

  /** Ends a connection: by the client's abort, or after its disconnect timeout. */
  end(connection: ServerConnection, stopCalled: boolean): void {
    if (connection.ended) return;
    // The hubs still see its groups when they hear it went.
    this.forEachHubOf(connection, (hub, ctx) => hub.definition.onDisconnected?.(ctx, stopCalled));
    connection.end();
    this.byToken.delete(connection.token);
    this.byId.delete(connection.id);
  }

  /** Runs one invocation; gives the hub result frame, or null for what is not an invocation. */
  async invoke(connection: ServerConnection, text: string): Promise<string | null> {
    const call = parseInvocation(text);
    if (!call) return null;
    this.recorded.push({
      hub: call.hub,
      method: call.method,
      args: call.args,
      connectionId: connection.id,
      userId: connection.userId,
    });
    const generic = `There was an error invoking Hub method '${call.hub}.${call.method}'.`;
    const refusal = this.takeRefusal(call.hub, call.method);
    if (refusal) {
      return refusal.message === undefined
        ? hubResult({ id: call.id, error: generic })
        : hubResult({ id: call.id, error: refusal.message, isHubException: true });
    }
    const hub = this.hubs.get(key(call.hub));
    if (!hub) return hubResult({ id: call.id, error: `'${call.hub}' Hub could not be resolved.` });
    const methodName = Object.keys(hub.definition.methods).find(
      (name) => key(name) === key(call.method),
    );
    if (methodName === undefined) {
      return hubResult({ id: call.id, error: `'${call.method}' method could not be resolved.` });
    }
    try {
      const value = await hub.definition.methods[methodName](
        this.contextOf(hub, connection),
        ...call.args,
      );
      return hubResult({ id: call.id, result: value });
    } catch (error) {
      if (error instanceof HubException) {
        return hubResult({
          id: call.id,
          error: error.message,
          isHubException: true,
          errorData: error.data,
        });
      }
      return hubResult({ id: call.id, error: generic });
    }
  }

  // Test controls

  /** Sends an event of a hub to all its connections, a group, or one connection. */
  emit(
    hubName: string,
    event: string,
    args: JsonValue[],
    target: { connectionId?: string; group?: string },
  ): number {
    const hub = this.hubs.get(key(hubName));
    if (!hub) return 0;
    if (target.connectionId !== undefined) {
      return hub.handle.toConnection(target.connectionId, event, ...args);
    }
    if (target.group !== undefined) return hub.handle.toGroup(target.group, event, ...args);
    return hub.handle.toAll(event, ...args);
  }

  /** Cuts off the transport of one connection, or of all; they are kept for a reconnect. */
  drop(connectionId?: string): number {
    const targets =
      connectionId === undefined
        ? [...this.byId.values()]
        : [this.byId.get(connectionId)].filter((c): c is ServerConnection => c !== undefined);
    for (const connection of targets) connection.dropTransport();
    return targets.length;
  }

  /**
   * Ends one connection, or all, for good, as the server does once its disconnect timeout has
   * passed: the hubs hear of it, the transport is cut and a reconnect is refused.
   */
  endForGood(connectionId?: string): number {
    const targets =
      connectionId === undefined
        ? [...this.byId.values()]
        : [this.byId.get(connectionId)].filter((c): c is ServerConnection => c !== undefined);
    for (const connection of targets) this.end(connection, false);
    return targets.length;
  }

  /** How long connections negotiated from now on are kept and told to try reconnecting. */
  setDisconnectTimeout(ms: number): void {
    this.timings.disconnectTimeoutMs = ms;
  }

  /** The next `times` calls of a method fail: with the message as a hub error, else generically. */
  refuse(hubName: string, method: string, message: string | undefined, times: number): void {
    this.refusals.set(`${key(hubName)}.${key(method)}`, { message, remaining: times });
  }

  invocations(): RecordedInvocation[] {
    return [...this.recorded];
  }

  describe(): {
    id: string;
    userId: number | null;
    hubs: string[];
    groups: Record<string, string[]>;
    transport: string | null;
    started: boolean;
  }[] {
    return [...this.byId.values()].map((connection) => ({
      id: connection.id,
      userId: connection.userId,
      hubs: [...connection.hubs],
      groups: Object.fromEntries(
        [...connection.hubs].map((hub) => [hub, connection.groupsOf(hub)]),
      ),
      transport: connection.transport,
      started: connection.started,
    }));
  }

  clearControls(): void {
    this.refusals.clear();
    this.recorded = [];
    Object.assign(this.timings, this.startTimings);
  }

  /** Ends every connection and timer, when the server closes. */
  close(): void {
    if (this.keepAliveTimer !== null) clearInterval(this.keepAliveTimer);
    this.keepAliveTimer = null;
    for (const connection of [...this.byId.values()]) connection.end();
    this.byId.clear();
    this.byToken.clear();
  }

  // Inside

  private handleOf(name: string): HubHandle {
    const hubKey = key(name);
    const listeners = () => [...this.byId.values()].filter((c) => !c.ended && c.hubs.has(hubKey));
    const send = (targets: ServerConnection[], event: string, args: JsonValue[]) => {
      const element = clientCall(name, event, args);
      for (const connection of targets) connection.push(element);
      return targets.length;
    };
    const member = (connectionId: string) => {
      const connection = this.byId.get(connectionId);
      return connection && !connection.ended ? connection : undefined;
    };
    return {
      name,
      toAll: (event, ...args) => send(listeners(), event, args),
      toGroup: (group, event, ...args) =>
        send(
          listeners().filter((c) => c.inGroup(hubKey, group)),
          event,
          args,
        ),
      toConnection: (connectionId, event, ...args) =>
        send(
          listeners().filter((c) => c.id === connectionId),
          event,
          args,
        ),
      addToGroup: (connectionId, group) => {
        const connection = member(connectionId);
        connection?.addToGroup(hubKey, group);
        return connection !== undefined;
      },
      removeFromGroup: (connectionId, group) => {
        const connection = member(connectionId);
        connection?.removeFromGroup(hubKey, group);
        return connection !== undefined;
      },
      connections: () => listeners().map((c) => this.infoOf(c, hubKey)),
    };
  }

  private infoOf(connection: ServerConnection, hubKey: string): HubConnectionInfo {
    return { id: connection.id, userId: connection.userId, groups: connection.groupsOf(hubKey) };
  }

  private contextOf(hub: RegisteredHub, connection: ServerConnection): HubCallContext {
    return {
      caller: this.infoOf(connection, key(hub.name)),
      hub: hub.handle,
      state: this.deps.state,
      settings: this.deps.settings(),
    };
  }

  private forEachHubOf(
    connection: ServerConnection,
    run: (hub: RegisteredHub, ctx: HubCallContext) => void,
  ): void {
    for (const hubKey of connection.hubs) {
      const hub = this.hubs.get(hubKey);
      if (!hub) continue;
      try {
        run(hub, this.contextOf(hub, connection));
      } catch (error) {
        console.error(`Hub ${hub.name}: a connection hook failed:`, error);
      }
    }
  }

  private takeRefusal(hubName: string, method: string): Refusal | undefined {
    const refusalKey = `${key(hubName)}.${key(method)}`;
    const refusal = this.refusals.get(refusalKey);
    if (!refusal) return undefined;
    refusal.remaining -= 1;
    if (refusal.remaining <= 0) this.refusals.delete(refusalKey);
    return refusal;
  }

  private keepAlivesOn(): void {
    if (this.keepAliveTimer !== null) return;
    this.keepAliveTimer = setInterval(() => {
      for (const connection of this.byId.values()) connection.keepAlive();
    }, this.timings.keepAliveMs);
    this.keepAliveTimer.unref();
  }
}
