import { setBaseUrl } from '../shell/api/client';
import { TEST_BASE_URL } from './testBackendAddress';

export { TEST_BASE_URL };

/** How the fake backend answers one call. */
export type FakeAnswer =
  | { status?: number; body: unknown }
  | { text: string; status?: number }
  | { hang: true }
  | { networkError: string };

export type FakeHandler = (body: Record<string, unknown>, call: RecordedCall) => unknown;
export type FakeRoute = FakeAnswer | FakeHandler | unknown;

export type RecordedCall = {
  endpoint: string;
  body: Record<string, unknown>;
  rawBody: string | undefined;
  headers: Record<string, string>;
  method: string;
};

function isAnswer(value: unknown): value is FakeAnswer {
  if (!value || typeof value !== 'object') return false;
  return 'body' in value || 'text' in value || 'hang' in value || 'networkError' in value;
}

/**
 * Replaces `fetch` with a backend that maps endpoint names to replies and records every request.
 * A route is a plain reply body, an explicit answer, or a function of the request body that
 * returns either. Endpoints without a route answer 404.
 */
export function installFakeBackend(routes: Record<string, FakeRoute> = {}) {
  const table: Record<string, FakeRoute> = { ...routes };
  const calls: RecordedCall[] = [];
  setBaseUrl(TEST_BASE_URL);

  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input.toString();
    const endpoint = url.startsWith(TEST_BASE_URL) ? url.slice(TEST_BASE_URL.length) : url;
    const rawBody = typeof init?.body === 'string' ? init.body : undefined;
    const body = rawBody ? (JSON.parse(rawBody) as Record<string, unknown>) : {};
    const headers = { ...((init?.headers ?? {}) as Record<string, string>) };
    const call: RecordedCall = { endpoint, body, rawBody, headers, method: init?.method ?? 'GET' };
    calls.push(call);

    const route = table[endpoint.split('?')[0]];
    let answer: unknown = typeof route === 'function' ? (route as FakeHandler)(body, call) : route;
    if (answer instanceof Promise) answer = await answer;
    if (route === undefined) answer = { status: 404, body: { Message: 'Not found' } };
    const resolved: FakeAnswer = isAnswer(answer) ? answer : { body: answer };

    if ('hang' in resolved) {
      return new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    if ('networkError' in resolved) throw new TypeError(resolved.networkError);
    const status = resolved.status ?? 200;
    const text = 'text' in resolved ? resolved.text : JSON.stringify(resolved.body);
    return {
      status,
      ok: status >= 200 && status < 300,
      text: async () => text,
    } as Response;
  });

  global.fetch = fetchMock as unknown as typeof fetch;

  return {
    calls,
    fetch: fetchMock,
    /** The bodies sent to one endpoint, in order. */
    bodies(endpoint: string): Record<string, unknown>[] {
      return calls.filter((c) => c.endpoint === endpoint).map((c) => c.body);
    },
    /** Changes or adds routes for the rest of the test. */
    route(endpoint: string, answer: FakeRoute) {
      table[endpoint] = answer;
    },
  };
}

export type FakeBackend = ReturnType<typeof installFakeBackend>;
