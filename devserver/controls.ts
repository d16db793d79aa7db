import type { JsonObject, JsonValue } from './json';

/** One request that reached an endpoint, as tests read it back. */
export type RecordedRequest = {
  /** The decoded JSON body, or null when the body was not JSON. */
  body: JsonValue;
  /** The body's text, kept only when it was not JSON. */
  raw?: string;
  /** Whether an Authorization header came with the request. The value itself is not kept. */
  authorization: boolean;
};

/** Answers an endpoint otherwise than its handler would, for a number of calls or until reset. */
export type Override = {
  body?: JsonValue;
  status?: number;
  delayMs?: number;
  /** Calls still to be answered so; null means until reset. */
  remaining: number | null;
};

const MAX_DELAY_MS = 120_000;

/** Checks an override request; returns a text that says what is wrong, or the override. */
export function parseOverride(
  input: unknown,
): { error: string } | { endpoint: string; override: Override } {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return { error: 'Expected an object' };
  }
  const { endpoint, body, status, delayMs, times } = input as Record<string, unknown>;
  if (typeof endpoint !== 'string' || !/^[A-Za-z0-9_]+$/.test(endpoint)) {
    return { error: 'endpoint must be an endpoint name' };
  }
  if (
    status !== undefined &&
    !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)
  ) {
    return { error: 'status must be an HTTP status' };
  }
  if (
    delayMs !== undefined &&
    !(
      typeof delayMs === 'number' &&
      Number.isFinite(delayMs) &&
      delayMs >= 0 &&
      delayMs <= MAX_DELAY_MS
    )
  ) {
    return { error: `delayMs must be between 0 and ${MAX_DELAY_MS}` };
  }
  if (times !== undefined && !(Number.isInteger(times) && Number(times) > 0)) {
    return { error: 'times must be a positive whole number' };
  }
  if (body === undefined && status === undefined && delayMs === undefined) {
    return { error: 'Give at least one of body, status and delayMs' };
  }
  const override: Override = { remaining: times === undefined ? null : Number(times) };
  if (body !== undefined) override.body = body as JsonValue;
  if (status !== undefined) override.status = Number(status);
  if (delayMs !== undefined) override.delayMs = delayMs;
  return { endpoint, override };
}

/** The test controls' memory: overrides, recordings and mode switches. */
export class Controls {
  private readonly overrides = new Map<string, Override>();
  private readonly recordings = new Map<string, RecordedRequest[]>();
  settings: JsonObject = {};

  clear(): void {
    this.overrides.clear();
    this.recordings.clear();
    this.settings = {};
  }

  setOverride(endpoint: string, override: Override): void {
    this.overrides.set(endpoint, override);
  }

  /** Takes one use of the endpoint's override, if it has one. */
  takeOverride(endpoint: string): Override | undefined {
    const override = this.overrides.get(endpoint);
    if (!override) return undefined;
    if (override.remaining !== null) {
      override.remaining -= 1;
      if (override.remaining <= 0) this.overrides.delete(endpoint);
    }
    return override;
  }

  record(endpoint: string, request: RecordedRequest): void {
    const list = this.recordings.get(endpoint);
    if (list) list.push(request);
    else this.recordings.set(endpoint, [request]);
  }

  requests(endpoint: string): RecordedRequest[] {
    return [...(this.recordings.get(endpoint) ?? [])];
  }

  allRequests(): Record<string, RecordedRequest[]> {
    return Object.fromEntries(this.recordings);
  }

  describe(): { overrides: Record<string, Override>; settings: JsonObject } {
    return { overrides: Object.fromEntries(this.overrides), settings: { ...this.settings } };
  }
}

/** Waits that end early when the server closes, so a delayed answer never holds up a shutdown. */
export class Delays {
  private readonly pending = new Set<() => void>();

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const finish = (): void => {
        clearTimeout(timer);
        this.pending.delete(finish);
        resolve();
      };
      const timer = setTimeout(finish, ms);
      this.pending.add(finish);
    });
  }

  cancelAll(): void {
    for (const finish of [...this.pending]) finish();
  }
}
