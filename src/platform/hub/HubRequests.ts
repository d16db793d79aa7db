import { asError } from './asError';
import type { HubPlatform } from './hubPlatform';

/** The session's token, or none; asked before every request. */
export type AccessTokenProvider = () =>
  string | null | undefined | Promise<string | null | undefined>;

/**
 * The HTTP side of one connection: the session token for each request, the anti-cache counter
 * of the GETs, and every request still open, so that a stop can abort them all.
 */
export class HubRequests {
  private readonly open = new Set<AbortController>();
  private nonce = Date.now();

  constructor(
    private readonly platform: HubPlatform,
    private readonly provider: AccessTokenProvider | undefined,
    private readonly report: (problem: string) => void,
  ) {}

  /** The next value of `_`: the time the connection was made, counted up per GET. */
  nextNonce(): number {
    const nonce = this.nonce;
    this.nonce += 1;
    return nonce;
  }

  async token(): Promise<string | null> {
    if (!this.provider) return null;
    try {
      const token = await this.provider();
      return token ? token : null;
    } catch (error) {
      this.report(`The session token could not be read: ${asError(error).message}`);
      return null;
    }
  }

  headersFor(token: string | null): Record<string, string> {
    return token ? { Authorization: `Bearer ${token}` } : {};
  }

  /** A GET's reply text; rejects on a network failure or a status other than 2xx. */
  async getText(url: string, headers: Record<string, string>): Promise<string> {
    return this.tracked(async (signal) => {
      const response = await this.platform.fetch(url, { method: 'GET', headers, signal });
      const text = await response.text();
      if (response.status < 200 || response.status > 299) {
        throw new Error(`The server answered with status ${response.status}.`);
      }
      return text;
    });
  }

  /** A GET whose status alone matters. */
  async getStatus(url: string, headers: Record<string, string>): Promise<number> {
    return this.tracked(async (signal) => {
      const response = await this.platform.fetch(url, { method: 'GET', headers, signal });
      return response.status;
    });
  }

  /** A POST whose reply nobody waits for or reads; it outlives a stop. */
  fireAndForget(url: string): void {
    void (async () => {
      try {
        const headers = this.headersFor(await this.token());
        await this.platform.fetch(url, { method: 'POST', headers, keepalive: true });
      } catch {
        // Nobody is waiting for it.
      }
    })();
  }

  abortAll(): void {
    for (const controller of this.open) controller.abort();
    this.open.clear();
  }

  private async tracked<T>(run: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    this.open.add(controller);
    try {
      return await run(controller.signal);
    } finally {
      this.open.delete(controller);
    }
  }
}
