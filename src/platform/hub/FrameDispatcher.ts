import type { HubMessage, HubResult } from './frameTypes';
import type { HubProxy } from './HubProxy';
import { InvocationTable } from './InvocationTable';

/**
 * Routes what the server sends to the proxies and pending invocations of one connection. It
 * keeps nothing per frame: only the proxies and the invocations still waiting.
 */
export class FrameDispatcher {
  readonly invocations = new InvocationTable();
  private readonly proxies = new Map<string, HubProxy>();

  constructor(private readonly report: (problem: string) => void) {}

  addProxy(proxy: HubProxy): void {
    this.proxies.set(proxy.hubName.toLowerCase(), proxy);
  }

  proxy(hubName: string): HubProxy | undefined {
    return this.proxies.get(hubName.toLowerCase());
  }

  /** The hubs of the connection, in the order their proxies were made. */
  hubNames(): string[] {
    return [...this.proxies.values()].map((proxy) => proxy.hubName);
  }

  /** Delivers messages in order. Calls of hubs without a proxy are dropped. */
  dispatch(messages: readonly HubMessage[]): void {
    for (const message of messages) {
      // Progress goes to callers that asked for it; this client's invocations do not.
      if (message.kind !== 'call') continue;
      const proxy = this.proxies.get(message.hub.toLowerCase());
      if (!proxy) continue;
      if (message.state) proxy.mergeState(message.state);
      proxy.deliver(message.method, message.args);
    }
  }

  settle(result: HubResult): void {
    if (!this.invocations.settle(result)) {
      this.report(`A result for invocation ${result.invocationId}, which is not pending`);
    }
  }
}
