import { createHubConnection, type HubConnection } from '../platform/hub';
import { FakeHubBackend, flushPromises, negotiateReply } from './fakeHubBackend';

type SentCall = { H: string; M: string; A: unknown[]; I: string };

/**
 * A game hub for screen tests, over the fake hub backend: screens get their connections from
 * `connect` (in place of `connectHub`), the test sends events and reads the invocations.
 */
export class FakeGameHub {
  // No keep-alive watch: tests run the clock through whole rounds without the hub saying a word.
  readonly backend = new FakeHubBackend(negotiateReply({ KeepAliveTimeout: null }));
  readonly connections: HubConnection[] = [];
  /** Invocations are answered with no result at once unless this is off. */
  autoAnswer = true;
  private cursor = 0;
  private answered = new Set<string>();

  readonly connect = (): HubConnection => {
    const connection = createHubConnection('https://backend.test/signalr', {
      ...this.backend.platform,
      pingIntervalMs: null,
      onProblem: () => undefined,
    });
    this.connections.push(connection);
    return connection;
  };

  /** The hub sends an event to the newest connection. */
  emit(event: string, ...args: unknown[]): void {
    this.cursor += 1;
    this.backend.socket.deliver(
      JSON.stringify({ C: `d-${this.cursor}`, M: [{ H: 'gameHub', M: event, A: args }] }),
    );
    if (this.autoAnswer) this.answerAll();
  }

  /** The invocations sent on every socket, oldest first. */
  calls(method?: string): SentCall[] {
    return this.backend.sockets
      .flatMap((socket) => socket.sent.map((text) => JSON.parse(text) as SentCall))
      .filter((call) => method === undefined || call.M === method);
  }

  /** Answers every invocation still waiting, on the socket it came by. */
  answerAll(): void {
    this.backend.sockets.forEach((socket, index) => {
      for (const text of socket.sent) {
        const call = JSON.parse(text) as SentCall;
        const key = `${index}:${call.I}`;
        if (this.answered.has(key) || socket.readyState !== 1) continue;
        this.answered.add(key);
        socket.deliver(JSON.stringify({ I: call.I }));
      }
    });
  }

  /** Lets the connection's start and pending answers run. */
  async settle(): Promise<void> {
    await flushPromises();
    if (this.autoAnswer) this.answerAll();
    await flushPromises();
  }
}
