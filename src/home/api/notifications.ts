import { call } from '../../shell/api/client';
import { API_ENDPOINTS, LITERAL_PATHS } from '../../shell/api/endpoints';
import { isTrueLike } from '../../shell/api/replies';
import { accepted, failure, mapResult, type Result } from '../../shell/api/result';
import type { MarketFamily } from '../notifications/notificationSwitches';

type UserId = number | string;

/** One notice the backend holds for the user. */
export type NotificationEntry = {
  Id?: number | string;
  Title?: string;
  Description?: string;
  Date?: string;
  type?: string;
  [field: string]: unknown;
};

/**
 * "Notification": the notices of the user in the backend's order. Only `Data` is read: a list
 * (an empty one included) is the entry list; a reply without one is refused.
 */
export async function fetchNotifications(userId: UserId): Promise<Result<NotificationEntry[]>> {
  const result = await call(API_ENDPOINTS.Notifications, { AdminId: 1, UserId: userId });
  if (!result.ok) return result;
  const data =
    result.value && typeof result.value === 'object'
      ? (result.value as { Data?: unknown }).Data
      : undefined;
  if (!Array.isArray(data)) return failure({ kind: 'refused' });
  return { ok: true, value: data as NotificationEntry[] };
}

export type NotificationSwitch = {
  /** Left out of the body while nobody is signed in. */
  userId: UserId | undefined;
  pushToken: string;
  wanted: boolean;
  family: MarketFamily;
};

/** "UnSubcribeNotification": one family's pushes on or off; any true-like `Status` counts. */
export async function sendNotificationSwitch(change: NotificationSwitch): Promise<Result<boolean>> {
  const result = accepted(
    await call(LITERAL_PATHS.UnSubcribeNotification, {
      ...(change.userId !== undefined ? { UserId: change.userId } : {}),
      TokenValue: change.pushToken,
      Status: change.wanted,
      GameType: change.family,
    }),
    isTrueLike,
  );
  return mapResult(result, () => true);
}
