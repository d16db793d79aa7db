import { connectivity } from '../../platform/connectivity';
import { showToast } from '../../platform/toast';
import { REQUEST_TIMEOUT_MS } from '../config';
import { API_ENDPOINTS } from './endpoints';
import type { ApiReply } from './replies';
import { currentSessionToken, reportUnauthorizedProblem, type CallOptions } from './requestContext';
import { failure, messageOf, OFFLINE_TEXT, success, type Problem, type Result } from './result';

export type { CallOptions } from './requestContext';

export const OFFLINE_MESSAGE = OFFLINE_TEXT;

export type ErrorResponse = { status: number; data: unknown };

/** What a failed `POST` rejects with. `response` is present only when the backend answered. */
export class ApiError extends Error {
  readonly response?: ErrorResponse;

  constructor(message: string, response?: ErrorResponse) {
    super(message);
    this.name = 'ApiError';
    this.response = response;
  }
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Body = Record<string, unknown>;

let baseUrl: string = API_ENDPOINTS.BaseUrl;

/** Tests and the session point the client at another backend or session. */
export function setBaseUrl(address: string): void {
  baseUrl = address;
}

async function isOnline(): Promise<boolean> {
  try {
    const state = await connectivity.current();
    return state.isConnected === true;
  } catch {
    return false;
  }
}

function decode(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

function addQuery(address: string, params: Record<string, unknown>): string {
  const entries = Object.entries(params).filter(([, value]) => value !== undefined);
  if (entries.length === 0) return address;
  const query = entries
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/** Raw outcome of one request, before it is read as a result or as a rejection. */
type Outcome =
  | {
      kind: 'answered';
      status: number;
      decoded: { ok: true; value: unknown } | { ok: false };
      text: string;
    }
  | { kind: 'offline' }
  | { kind: 'timeout' }
  | { kind: 'network'; detail: string }
  | { kind: 'unconfigured' };

async function send(
  method: Method,
  path: string,
  body: Body | undefined,
  params: Body | undefined,
  options: CallOptions,
): Promise<Outcome> {
  if (!(await isOnline())) {
    showToast({
      type: 'error',
      text1: OFFLINE_MESSAGE,
      text2: 'Please check your network and try again',
      visibilityTime: 3000,
      position: 'top',
    });
    return { kind: 'offline' };
  }
  if (!baseUrl) return { kind: 'unconfigured' };

  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  const token = currentSessionToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  if (options.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
  const address = params ? addQuery(baseUrl + path, params) : baseUrl + path;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(address, {
      method,
      headers,
      body: method === 'POST' || method === 'PUT' ? JSON.stringify(body ?? {}) : undefined,
      signal: controller.signal,
    });
    const text = await response.text();
    return { kind: 'answered', status: response.status, decoded: decode(text), text };
  } catch (error) {
    if (controller.signal.aborted) return { kind: 'timeout' };
    return {
      kind: 'network',
      detail: error instanceof Error && error.message ? error.message : 'Network Error',
    };
  } finally {
    clearTimeout(timer);
  }
}

function toResult(outcome: Outcome): Result<unknown> {
  switch (outcome.kind) {
    case 'offline':
      return failure({ kind: 'offline' });
    case 'timeout':
      return failure({ kind: 'timeout' });
    case 'network':
      return failure({ kind: 'network', detail: outcome.detail });
    case 'unconfigured':
      return failure({ kind: 'network', detail: 'No backend address is configured' });
    case 'answered': {
      const body = outcome.decoded.ok ? outcome.decoded.value : undefined;
      if (outcome.status === 401)
        return failure({ kind: 'unauthorized', message: messageOf(body) });
      if (outcome.status < 200 || outcome.status > 299) {
        return failure({ kind: 'server', status: outcome.status, message: messageOf(body) });
      }
      if (!outcome.decoded.ok) return failure({ kind: 'unreadable' });
      return success(outcome.decoded.value);
    }
  }
}

function tellSession(result: Result<unknown>): void {
  if (!result.ok && result.problem.kind === 'unauthorized')
    reportUnauthorizedProblem(result.problem);
}

/**
 * The road of every API module to the backend: a POST of a JSON body that resolves to a tagged
 * result and never rejects. A reply that says the session is over also reaches the session, which
 * signs the user out.
 */
export async function call(
  path: string,
  body: Body = {},
  options: CallOptions = {},
): Promise<Result<unknown>> {
  const result = toResult(await send('POST', path, body, undefined, options));
  tellSession(result);
  return result;
}

async function request<T>(method: Method, path: string, body?: Body, params?: Body): Promise<T> {
  const outcome = await send(method, path, body, params, {});
  tellSession(toResult(outcome));
  switch (outcome.kind) {
    case 'offline':
      throw new ApiError(OFFLINE_MESSAGE);
    case 'unconfigured':
      throw new ApiError('No backend address is configured');
    case 'timeout':
      throw new ApiError(`timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`);
    case 'network':
      throw new ApiError(outcome.detail);
    case 'answered':
      if (outcome.status < 200 || outcome.status > 299) {
        throw new ApiError(`Request failed with status code ${outcome.status}`, {
          status: outcome.status,
          data: outcome.decoded.ok ? outcome.decoded.value : outcome.text,
        });
      }
      if (!outcome.decoded.ok) throw new ApiError('The server sent a reply that is not JSON');
      return outcome.decoded.value as T;
  }
}

/** The client's verbs that reject with an `ApiError`; API modules use `call` instead. */
export function POST<T = ApiReply>(path: string, body: Body = {}): Promise<T> {
  return request<T>('POST', path, body);
}

export function GET<T = ApiReply>(path: string, params: Body = {}): Promise<T> {
  return request<T>('GET', path, undefined, params);
}

export function PUT<T = ApiReply>(path: string, body: Body = {}): Promise<T> {
  return request<T>('PUT', path, body);
}

export function DELETE<T = ApiReply>(path: string): Promise<T> {
  return request<T>('DELETE', path);
}

/** The text a caller shows for a failure: the answer's `Message`/`message`, else the error's own. */
export function failureMessage(error: unknown): string {
  if (error instanceof ApiError) return messageOf(error.response?.data) ?? error.message;
  return error instanceof Error ? error.message : String(error);
}
