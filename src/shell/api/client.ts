import { connectivity } from '../../platform/connectivity';
import { showToast } from '../../platform/toast';
import { REQUEST_TIMEOUT_MS } from '../config';
import { API_ENDPOINTS } from './endpoints';
import { currentSessionToken, reportUnauthorizedProblem, type CallOptions } from './requestContext';
import { failure, messageOf, OFFLINE_TEXT, success, type Result } from './result';

export type { CallOptions } from './requestContext';

export const OFFLINE_MESSAGE = OFFLINE_TEXT;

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

/** Raw outcome of one request, before it is read as a result. */
type Outcome =
  | {
      kind: 'answered';
      status: number;
      decoded: { ok: true; value: unknown } | { ok: false };
    }
  | { kind: 'offline' }
  | { kind: 'timeout' }
  | { kind: 'network'; detail: string }
  | { kind: 'unconfigured' };

/** One request as the client sends it: to the base address plus `path`. */
type Request = {
  path: string;
  headers: Record<string, string>;
  /** Builds the body once the request is sure to go out. */
  body: () => Promise<string | FormData>;
  timeoutMs: number;
  /** Whether an offline device sends nothing and shows the offline notice first. */
  checkConnectivity: boolean;
};

async function send(request: Request, options: CallOptions): Promise<Outcome> {
  if (request.checkConnectivity && !(await isOnline())) {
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

  const headers = { ...request.headers };
  const token = currentSessionToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  if (options.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    const response = await fetch(baseUrl + request.path, {
      method: 'POST',
      headers,
      body: await request.body(),
      signal: controller.signal,
    });
    const text = await response.text();
    return { kind: 'answered', status: response.status, decoded: decode(text) };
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
  const request: Request = {
    path,
    headers: { 'Content-Type': 'application/json' },
    body: async () => JSON.stringify(body),
    timeoutMs: REQUEST_TIMEOUT_MS,
    checkConnectivity: true,
  };
  const result = toResult(await send(request, options));
  tellSession(result);
  return result;
}

export type UploadOptions = {
  /** Fills the multipart form just before it is sent. */
  fill: (form: FormData) => Promise<void>;
  /** How long the upload may take, from sending to the complete reply. */
  timeoutMs: number;
};

/**
 * A multipart POST beside the JSON endpoints (chat attachments), on the same road: the session
 * token, the same tagged result and the same sign-out on a refused session. The device's
 * connectivity is not asked first: the form goes out, or the transport says why not.
 */
export async function upload(
  path: string,
  { fill, timeoutMs }: UploadOptions,
): Promise<Result<unknown>> {
  const request: Request = {
    path,
    headers: { Accept: 'application/json' },
    body: async () => {
      const form = new FormData();
      await fill(form);
      return form;
    },
    timeoutMs,
    checkConnectivity: false,
  };
  const result = toResult(await send(request, {}));
  tellSession(result);
  return result;
}
