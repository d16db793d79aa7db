import { appendFilePart } from '../platform/formFile';
import type { LocalFile } from '../platform/localFile';
import { call } from '../shell/api/client';
import { currentSessionToken, reportUnauthorized } from '../shell/api/requestContext';
import { API_ENDPOINTS } from '../shell/api/endpoints';
import { isExactlyTrue } from '../shell/api/replies';
import { accepted, failure, mapResult, messageOf, success, type Result } from '../shell/api/result';
import type { AttachmentUploadReply } from './chat/chatRecords';

export const LOAD_CHAT_HISTORY = 'LoadChatHistory';
export const LOAD_RECENT_CHAT_USERS = 'LoadRecentChatUsers';
export const UPLOAD_CHAT_ATTACHMENT = 'UploadChatAttachment';
export const CHECK_CHAT_AGENT = 'CheckChatAgent';

/** How long an attachment upload may take, from sending to the complete reply. */
export const UPLOAD_TIMEOUT_MS = 60_000;

/** The `Data` of a reply body, whatever its `Status` says. */
function dataOf(body: unknown): unknown {
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as { Data?: unknown }).Data
    : undefined;
}

/**
 * A conversation as the backend stores it: the `Data` of the history reply, oldest first. The
 * user's screen asks with `SenderType` "Agent", an agent's with the client's `UserId` alone.
 */
export async function loadChatHistory(body: Record<string, unknown>): Promise<Result<unknown>> {
  return mapResult(await call(LOAD_CHAT_HISTORY, body), dataOf);
}

/** The clients who chatted recently: the `Data` of the reply, for the agents' console. */
export async function loadRecentChatUsers(): Promise<Result<unknown>> {
  return mapResult(await call(LOAD_RECENT_CHAT_USERS, {}), dataOf);
}

/** Whether the backend grants the signed-in account the agent right. */
export async function checkChatAgent(userId: number | string): Promise<Result<boolean>> {
  const result = accepted(await call(CHECK_CHAT_AGENT, { UserId: userId }), isExactlyTrue);
  return mapResult(result, (reply) => reply.IsAgent === true);
}

/** The game rates list (`Data` of `StaticGameRates`) as the help bot reads it. */
export async function loadGameRates(
  userId: number | string | undefined,
  adminId: number,
): Promise<Result<unknown>> {
  return mapResult(
    await call(API_ENDPOINTS.StaticGameRates, { UserId: userId, AdminId: adminId }),
    dataOf,
  );
}

/**
 * Uploads a picture or a voice note as the one multipart part "file", beside the REST endpoints.
 * It goes straight to the HTTP client (no connectivity check or offline notice, as the backend's
 * upload is a form rather than JSON), carries the session token while the session holds one, and
 * gives up after `UPLOAD_TIMEOUT_MS`. The reply is read as JSON here.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export async function uploadChatAttachment(
  file: LocalFile,
  baseUrl: string = API_ENDPOINTS.BaseUrl,
): Promise<Result<AttachmentUploadReply>> {
  if (!baseUrl) return failure({ kind: 'network', detail: 'No backend address is configured' });
  const form = new FormData();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  try {
    await appendFilePart(form, 'file', file);
    const headers: Record<string, string> = { Accept: 'application/json' };
    const token = currentSessionToken();
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(`${baseUrl}${UPLOAD_CHAT_ATTACHMENT}`, {
      method: 'POST',
      headers,
      body: form,
      signal: controller.signal,
    });
    const text = await response.text();
    if (response.status === 401) {
      const message = messageOf(parseJson(text));
      reportUnauthorized(message);
      return failure({ kind: 'unauthorized', message });
    }
    if (response.status < 200 || response.status > 299) {
      return failure({ kind: 'server', status: response.status });
    }
    const reply = parseJson(text);
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
      return failure({ kind: 'unreadable' });
    }
    return success(reply as AttachmentUploadReply);
  } catch (error) {
    if (controller.signal.aborted) return failure({ kind: 'timeout' });
    return failure({
      kind: 'network',
      detail: error instanceof Error && error.message ? error.message : 'Network Error',
    });
  } finally {
    clearTimeout(timer);
  }
}
