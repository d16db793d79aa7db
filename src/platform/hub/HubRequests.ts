import { asError } from './asError';
import type { ConnectionRun } from './ConnectionRun';
import { hubAddress } from './hubAddress';
import type { HubPlatform } from './hubPlatform';
import { parseNegotiateReply, type NegotiateReply } from './parseNegotiateReply';
import { checkStartReply } from './startReply';
import type { HubEndpoint, PreparedRequest, TransportName } from './transportTypes';

/** The session's token, or none; asked before every request. */
export type AccessTokenProvider = () =>
  string | null | undefined | Promise<string | null | undefined>;

/**
 * The HTTP side of one connection: the addresses of its requests with the values of the run
 * they belong to, the session token for each, the anti-cache counter of the GETs, and every
 * request still open, so that a stop can abort them all.
 */
export class HubRequests {
  private readonly open = new Set<AbortController>();
  private nonce = Date.now();

  constructor(
    private readonly hubUrl: string,
    private readonly platform: HubPlatform,
    private readonly provider: AccessTokenProvider | undefined,
    private readonly report: (problem: string) => void,
  ) {}

  /** Asks the server for a connection to these hubs and checks that its reply can be used. */
  async negotiate(connectionData: string): Promise<NegotiateReply> {
    const headers = this.headersFor(await this.token());
    const url = hubAddress('negotiate', {
      hubUrl: this.hubUrl,
      connectionData,
      nonce: this.nextNonce(),
    });
    let text: string;
    try {
      text = await this.getText(url, headers);
    } catch (error) {
      throw new Error(`Error during negotiation request: ${asError(error).message}`);
    }
    const parsed = parseNegotiateReply(text);
    if (!parsed.ok) throw new Error(parsed.error);
    return parsed.reply;
  }

  /** Confirms the start once the transport has its init frame; throws unless it went through. */
  async confirmStart(run: ConnectionRun, transport: TransportName): Promise<void> {
    const { url, headers } = await this.prepare(run, 'start', transport);
    let text: string;
    try {
      text = await this.getText(url, headers);
    } catch (error) {
      throw new Error(
        `Error during start request. Stopping the connection. ${asError(error).message}`,
      );
    }
    checkStartReply(text);
  }

  /** The status of a ping; rejects when the server could not be reached. */
  async ping(run: ConnectionRun, transport: TransportName): Promise<number> {
    const { url, headers } = await this.prepare(run, 'ping', transport);
    return this.tracked(async (signal) => {
      const response = await this.platform.fetch(url, { method: 'GET', headers, signal });
      return response.status;
    });
  }

  /**
   * Builds the address and headers of a request of the run, with its cursor and groups token
   * as they stand now; throws once the run has ended.
   */
  async prepare(
    run: ConnectionRun,
    endpoint: HubEndpoint,
    transport: TransportName,
  ): Promise<PreparedRequest> {
    const token = await this.token();
    const negotiated = run.negotiated;
    if (run.ended || !negotiated) throw new Error('The connection has ended.');
    const socket =
      transport === 'webSockets' && (endpoint === 'connect' || endpoint === 'reconnect');
    const url = hubAddress(endpoint, {
      hubUrl: this.hubUrl,
      serverPath: negotiated.url,
      transport,
      connectionToken: negotiated.connectionToken,
      connectionData: run.connectionData,
      messageId: run.messageId,
      groupsToken: run.groupsToken,
      accessToken: token,
      tid: socket ? Math.floor(this.platform.random() * 11) : undefined,
      nonce: endpoint === 'start' || endpoint === 'ping' ? this.nextNonce() : undefined,
    });
    return { url, headers: this.headersFor(token) };
  }

  /**
   * Tells the server the connection ends: a POST whose reply nobody waits for or reads, and
   * which outlives the stop.
   */
  abort(run: ConnectionRun, transport: TransportName): void {
    const negotiated = run.negotiated;
    if (!negotiated) return;
    const url = hubAddress('abort', {
      hubUrl: this.hubUrl,
      serverPath: negotiated.url,
      transport,
      connectionToken: negotiated.connectionToken,
      connectionData: run.connectionData,
    });
    void (async () => {
      try {
        const headers = this.headersFor(await this.token());
        await this.platform.fetch(url, { method: 'POST', headers, keepalive: true });
      } catch {
        // Nobody is waiting for it.
      }
    })();
  }

  /** Ends every request still open (not the abort). */
  abortAll(): void {
    for (const controller of this.open) controller.abort();
    this.open.clear();
  }

  /** The next value of `_`: the time the connection was made, counted up per GET. */
  private nextNonce(): number {
    const nonce = this.nonce;
    this.nonce += 1;
    return nonce;
  }

  private async token(): Promise<string | null> {
    if (!this.provider) return null;
    try {
      const token = await this.provider();
      return token ? token : null;
    } catch (error) {
      this.report(`The session token could not be read: ${asError(error).message}`);
      return null;
    }
  }

  private headersFor(token: string | null): Record<string, string> {
    return token ? { Authorization: `Bearer ${token}` } : {};
  }

  /** A GET's reply text; rejects on a network failure or a status other than 2xx. */
  private async getText(url: string, headers: Record<string, string>): Promise<string> {
    return this.tracked(async (signal) => {
      const response = await this.platform.fetch(url, { method: 'GET', headers, signal });
      const text = await response.text();
      if (response.status < 200 || response.status > 299) {
        throw new Error(`The server answered with status ${response.status}.`);
      }
      return text;
    });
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
