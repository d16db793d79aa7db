import { appendFilePart } from '../platform/formFile';
import type { LocalFile } from '../platform/localFile';
import { call, upload } from '../shell/api/client';
import { API_ENDPOINTS, LITERAL_PATHS } from '../shell/api/endpoints';
import { isExactlyTrue } from '../shell/api/replies';
import { accepted, failure, mapResult, success, type Result } from '../shell/api/result';
import type { AttachmentUploadReply } from './chat/chatRecords';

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
  return mapResult(await call(LITERAL_PATHS.LoadChatHistory, body), dataOf);
}

/** The clients who chatted recently: the `Data` of the reply, for the agents' console. */
export async function loadRecentChatUsers(): Promise<Result<unknown>> {
  return mapResult(await call(LITERAL_PATHS.LoadRecentChatUsers, {}), dataOf);
}

/** Whether the backend grants the signed-in account the agent right. */
export async function checkChatAgent(userId: number | string): Promise<Result<boolean>> {
  const result = accepted(
    await call(LITERAL_PATHS.CheckChatAgent, { UserId: userId }),
    isExactlyTrue,
  );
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
 * Uploads a picture or a voice note as the one multipart part "file", on the REST client's
 * road: the session token while the session holds one, the same result and sign-out on a
 * refused session, and a give-up after `UPLOAD_TIMEOUT_MS`. A reply that is not a record is
 * unreadable.
 */
export async function uploadChatAttachment(
  file: LocalFile,
): Promise<Result<AttachmentUploadReply>> {
  const result = await upload(LITERAL_PATHS.UploadChatAttachment, {
    fill: (form) => appendFilePart(form, 'file', file),
    timeoutMs: UPLOAD_TIMEOUT_MS,
  });
  if (!result.ok) return result;
  const reply = result.value;
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
    return failure({ kind: 'unreadable' });
  }
  return success(reply as AttachmentUploadReply);
}
