import type { HubState } from './frameTypes';

/** A handler of a server event; it gets the event's arguments by position. */
export type HubEventHandler = (...args: unknown[]) => void;

export type HubInvoker = (proxy: HubProxy, method: string, args: unknown[]) => Promise<unknown>;

/**
 * One hub on a connection, by name: the events it receives and the methods it invokes. Event
 * and hub names match the server's ignoring case, as the server itself matches them.
 */
export class HubProxy {
  readonly hubName: string;
  /** Values the hub keeps for this proxy; sent with every call, updated from the server. */
  readonly state: Record<string, unknown> = {};
  private readonly handlers = new Map<string, readonly HubEventHandler[]>();

  constructor(
    hubName: string,
    private readonly invoker: HubInvoker,
    private readonly report: (problem: string) => void,
  ) {
    this.hubName = hubName;
  }

  /** Adds a handler of a server event; returns the function that removes it again. */
  on(event: string, handler: HubEventHandler): () => void {
    const key = event.toLowerCase();
    this.handlers.set(key, [...(this.handlers.get(key) ?? []), handler]);
    return () => this.off(event, handler);
  }

  /** Removes one handler of an event, or all its handlers when none is named. */
  off(event: string, handler?: HubEventHandler): void {
    const key = event.toLowerCase();
    const left = handler ? (this.handlers.get(key) ?? []).filter((h) => h !== handler) : [];
    if (left.length === 0) this.handlers.delete(key);
    else this.handlers.set(key, left);
  }

  /**
   * Calls a hub method with positional arguments. Resolves with the method's return value
   * (undefined for none); rejects with a `HubError` when the hub answers with an error, or
   * with an `Error` when the call cannot be made or its answer cannot come any more.
   */
  invoke(method: string, ...args: unknown[]): Promise<unknown> {
    return this.invoker(this, method, args);
  }

  /** Merges state the server sent for this proxy. */
  mergeState(state: HubState): void {
    Object.assign(this.state, state);
  }

  /**
   * Hands a server event to its handlers, in the order they were added. A handler that throws
   * is reported and the others still run.
   */
  deliver(method: string, args: readonly unknown[]): void {
    const handlers = this.handlers.get(method.toLowerCase());
    if (!handlers) return;
    for (const handler of handlers) {
      try {
        handler(...args);
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        this.report(`A handler of ${this.hubName}.${method} failed: ${reason}`);
      }
    }
  }
}
