/** A client who chatted recently, as the console lists it and hands it to the conversation. */
export type RecentChatRecord = {
  id?: number | string;
  UserId?: number | string;
  UserName?: unknown;
  MobileNo?: unknown;
  SentAt?: unknown;
  LastMessage?: unknown;
  UnreadCount?: unknown;
  isOnline?: unknown;
  [field: string]: unknown;
};

/** The records of the list reply's `Data`; anything but a list is no clients. */
export function recentChats(data: unknown): RecentChatRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry: unknown): entry is RecentChatRecord => entry !== null && typeof entry === 'object',
  );
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/**
 * The clients whose name or mobile number holds the search text, in any case; the text is
 * taken as typed, blanks included. The list keeps its order.
 */
export function filterClients(list: RecentChatRecord[], search: string): RecentChatRecord[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return list;
  return list.filter(
    (client) =>
      asText(client.UserName).toLowerCase().includes(wanted) ||
      asText(client.MobileNo).toLowerCase().includes(wanted),
  );
}

/** The unread badge's number, or null when there is none to show. */
export function unreadBadge(value: unknown): number | null {
  const count = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(count) && count > 0 ? count : null;
}
