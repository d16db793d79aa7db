/** A message as the backend delivers it: in the history reply or with a hub event. */
export type ChatRecord = {
  Id?: number | string;
  id?: number | string;
  ChatId?: number | string;
  UserId?: number | string;
  Message?: unknown;
  AttachmentUrl?: unknown;
  FileType?: unknown;
  FileName?: unknown;
  SentAt?: unknown;
  SenderType?: unknown;
  [field: string]: unknown;
};

/**
 * The longest message text the chat keeps (the stand-in's limit): the backend cuts whatever goes
 * beyond it without a word, so the input stops there.
 */
export const MAX_MESSAGE_LENGTH = 4000;

/** The one argument of `SendUserMessage` and `SendAgentReply`; absent fields stay out. */
export type ChatSendRecord = {
  UserId: number | string;
  Message: string;
  AttachmentUrl?: string;
  FileType?: string;
  FileName?: string;
};

/** What the attachment upload answers. */
export type AttachmentUploadReply = {
  Status?: unknown;
  AttachmentUrl?: unknown;
  url?: unknown;
  FileType?: unknown;
  FileName?: unknown;
  [field: string]: unknown;
};

/** One row of a chat screen's message list, made from a chat record. */
export type ChatListItem = {
  id: string;
  text: string;
  imageUrl?: string;
  fileType?: string;
  createdAt: string;
  sentertype?: string;
};

/** Which identifier a side reads first, and how it keeps the attachment kind. */
export type RecordReading = {
  /** `Id` on the user's side, `id` on the agent's; both fall back to `ChatId`. */
  idField: 'Id' | 'id';
  /**
   * `derived`: the user's side stores "audio" or "image" (or a history record's own kind);
   * `raw`: the agent's side keeps the record's `FileType` as it came.
   */
  fileKind: 'derived' | 'raw';
};

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function nonEmpty(value: unknown): string | undefined {
  const found = text(value);
  return found === undefined || found === '' ? undefined : found;
}

function idText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return String(value);
}

/** The address part of the voice-note test; upper and lower case are told apart. */
export function isVoiceAddress(address: string | undefined): boolean {
  if (!address) return false;
  return address.endsWith('.wav') || address.endsWith('.mp3') || address.includes('voice');
}

/** The whole voice-note test: an "audio" kind, or an address that names a voice note. */
export function isVoiceNote(fileType: string | undefined, address: string | undefined): boolean {
  return fileType === 'audio' || isVoiceAddress(address);
}

/** A history record's kind on the user's side: its own, else read from the address. */
function historyKind(record: ChatRecord, address: string | undefined): string {
  const own = nonEmpty(record.FileType);
  if (own !== undefined) return own;
  return address && (address.endsWith('.wav') || address.endsWith('.mp3')) ? 'audio' : 'image';
}

function fileKindOf(
  record: ChatRecord,
  address: string | undefined,
  reading: RecordReading,
  live: boolean,
): string | undefined {
  if (reading.fileKind === 'raw') return text(record.FileType);
  if (live) return isVoiceNote(text(record.FileType), address) ? 'audio' : 'image';
  return historyKind(record, address);
}

function itemFrom(
  record: ChatRecord,
  id: string,
  now: Date,
  reading: RecordReading,
  live: boolean,
): ChatListItem {
  const imageUrl = nonEmpty(record.AttachmentUrl);
  const item: ChatListItem = {
    id,
    text: (text(record.Message) ?? '').trim(),
    createdAt: nonEmpty(record.SentAt) ?? now.toISOString(),
  };
  if (imageUrl !== undefined) item.imageUrl = imageUrl;
  const fileType = fileKindOf(record, imageUrl, reading, live);
  if (fileType !== undefined) item.fileType = fileType;
  const sender = text(record.SenderType);
  if (sender !== undefined) item.sentertype = sender;
  return item;
}

/** The list items of a history reply's `Data`, in the reply's order; no list is no messages. */
export function historyItems(data: unknown, reading: RecordReading, now: Date): ChatListItem[] {
  if (!Array.isArray(data)) return [];
  return data.map((entry: unknown, position) => {
    const record: ChatRecord = entry && typeof entry === 'object' ? (entry as ChatRecord) : {};
    const id =
      idText(record[reading.idField]) ??
      idText(record.ChatId) ??
      `${String(record.UserId)}-${String(record.SentAt)}-${position}`;
    return itemFrom(record, id, now, reading, false);
  });
}

/** The list item of a record that a hub event brought, stamped with its arrival. */
export function liveItem(record: ChatRecord, reading: RecordReading, now: Date): ChatListItem {
  return itemFrom(record, String(now.getTime()), now, reading, true);
}

/** The leading digits of an id read as a whole number, or null when it starts with none. */
export function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number.parseInt(match[1], 10) : null;
}

/** Whether a record belongs to the conversation of this user: both ids as whole numbers. */
export function belongsTo(record: ChatRecord, userId: unknown): boolean {
  const own = wholeNumberOf(userId);
  const theirs = wholeNumberOf(record.UserId);
  return own !== null && theirs !== null && own === theirs;
}

/** The send record of a text, with the upload reply's attachment when a picture goes along. */
export function textSendRecord(
  userId: number | string,
  message: string,
  upload?: AttachmentUploadReply,
): ChatSendRecord {
  const record: ChatSendRecord = { UserId: userId, Message: message };
  if (!upload) return record;
  const address = nonEmpty(upload.AttachmentUrl);
  const fileType = nonEmpty(upload.FileType);
  const fileName = nonEmpty(upload.FileName);
  if (address !== undefined) record.AttachmentUrl = address;
  if (fileType !== undefined) record.FileType = fileType;
  if (fileName !== undefined) record.FileName = fileName;
  return record;
}

/** Whether a picture upload went through: a true-like `Status`. */
export function pictureStored(reply: AttachmentUploadReply | null): boolean {
  return Boolean(reply?.Status);
}

/**
 * The address a voice-note upload gave, or null when it failed. It went through when `Status` is
 * true-like or an `AttachmentUrl` came; the address is the `AttachmentUrl`, else the `url`. A
 * reply that names no address at all stored nothing a message could point to.
 */
export function voiceNoteAddress(reply: AttachmentUploadReply | null): string | null {
  if (!reply) return null;
  const attachment = nonEmpty(reply.AttachmentUrl);
  if (!reply.Status && attachment === undefined) return null;
  return attachment ?? nonEmpty(reply.url) ?? null;
}
