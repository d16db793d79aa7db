import { HubError } from './HubError';
import type { HubResult, HubState } from './frameTypes';

type Pending = {
  resolve(value: unknown): void;
  reject(error: Error): void;
  mergeState(state: HubState): void;
};

/** Invocations sent and not yet answered, by id. An answered one leaves the table at once. */
export class InvocationTable {
  private nextId = 0;
  private readonly pending = new Map<string, Pending>();

  get size(): number {
    return this.pending.size;
  }

  /** Takes an invocation in and gives the id its call carries. */
  add(entry: Pending): number {
    const id = this.nextId;
    this.nextId += 1;
    this.pending.set(String(id), entry);
    return id;
  }

  /** Applies a result; false when it answers no invocation of this table. */
  settle(result: HubResult): boolean {
    const entry = this.pending.get(result.invocationId);
    if (!entry) return false;
    this.pending.delete(result.invocationId);
    if (result.state) entry.mergeState(result.state);
    if (result.error) {
      const { message, isHubException, data } = result.error;
      entry.reject(new HubError(message, isHubException, data));
    } else {
      entry.resolve(result.result);
    }
    return true;
  }

  fail(id: number, error: Error): void {
    const entry = this.pending.get(String(id));
    if (!entry) return;
    this.pending.delete(String(id));
    entry.reject(error);
  }

  /** Fails every pending invocation; ids start again from 0. */
  failAll(error: Error): void {
    const entries = [...this.pending.values()];
    this.pending.clear();
    this.nextId = 0;
    for (const entry of entries) entry.reject(error);
  }
}
