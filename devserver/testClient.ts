import type { FastifyInstance } from 'fastify';

import type { RecordedRequest } from './controls';

export type Json = Record<string, unknown>;
export type Reply = { status: number; body: Json };

/**
 * Talks to a stand-in instance from its own tests, without a socket. `currentApp` hands over the
 * instance of the running test, since each test starts a fresh one.
 */
export function standInClient(currentApp: () => FastifyInstance) {
  /** Posts to an app endpoint; a string body goes out as it is. */
  async function api(
    endpoint: string,
    body: unknown,
    headers: Record<string, string> = {},
  ): Promise<Reply> {
    const response = await currentApp().inject({
      method: 'POST',
      url: `/api/RivUvere/${endpoint}`,
      headers: { 'content-type': 'application/json', ...headers },
      payload: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: response.statusCode, body: response.json<Json>() };
  }

  /** Posts to one of the test controls. */
  async function control(name: string, values: unknown = {}): Promise<Reply> {
    const response = await currentApp().inject({
      method: 'POST',
      url: `/__control/${name}`,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(values),
    });
    return { status: response.statusCode, body: response.json<Json>() };
  }

  /** The requests an endpoint has received, oldest first. */
  async function recorded(endpoint: string): Promise<RecordedRequest[]> {
    const response = await currentApp().inject({
      method: 'GET',
      url: `/__control/requests?endpoint=${endpoint}`,
    });
    return response.json<{ requests: RecordedRequest[] }>().requests;
  }

  /** Signs a user in through the test control; the header that the user's requests then carry. */
  async function sessionOf(UserId: number): Promise<Record<string, string>> {
    const { body } = await control('session', { UserId });
    return bearer(String(body.token));
  }

  return { api, control, recorded, sessionOf };
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}
