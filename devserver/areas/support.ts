/*
 * Keeps the live chat in the shared state and offers it over two routes, hub methods for talking
 * and REST handlers for reading back. A hub message passes its permission check, is stored in
 * state.support.messages, and is then announced to the client's group and the agents' group. The
 * REST handlers build the history and the recent-chat list from that same array. Both routes move
 * the readUpTo mark behind the unread counts, while joining and disconnecting keep the online map.
 * The seed has to fill state.support before a method or handler runs, since none of them creates
 * it.
 */
import { randomBytes } from 'node:crypto';

import { HubException } from '../hub/HubException';
import type { HubHost } from '../hub/HubHost';
import type { HubCallContext, HubHandle } from '../hub/hubTypes';
import { isJsonObject, readId, type JsonObject, type JsonValue } from '../json';
import { errorReply, type HandlerContext, type Registry, type UploadedFile } from '../registry';
import { REQUIRE_TOKEN_SETTING, SIGN_IN_AGAIN, tokenLifetimeMs } from '../sessionCheck';
import type { DevState } from '../state';
import { chatTime, seedSupport, type StoredChatMessage } from './supportSeed';

export const CHAT_HUB = 'chatHub';
/**
 * Cannot clash with a client's group, because those names start with "user-".
 */
export const AGENT_GROUP = 'agents';
/**
 * Ends in a slash because storeUpload appends the file name directly.
 */
export const SUPPORT_FILES = '/files/support/';

/**
 * Counted in string units and applied by text to the attachment fields as well as to the message
 * itself.
 */
const MAX_MESSAGE = 4000;

/** The pictures and sounds the chat takes, with the kind its messages name them by. */
const UPLOAD_TYPES: Readonly<Record<string, { kind: 'image' | 'audio'; extension: string }>> = {
  'image/jpeg': { kind: 'image', extension: '.jpg' },
  'image/png': { kind: 'image', extension: '.png' },
  'image/gif': { kind: 'image', extension: '.gif' },
  'image/webp': { kind: 'image', extension: '.webp' },
  'audio/wav': { kind: 'audio', extension: '.wav' },
  'audio/x-wav': { kind: 'audio', extension: '.wav' },
  'audio/mpeg': { kind: 'audio', extension: '.mp3' },
};

/**
 * JoinUserGroup and announce must build the same name, or messages would go to a group nobody
 * joined; user 102 gives "user-102".
 */
export function userGroup(userId: number): string {
  return `user-${userId}`;
}

/**
 * The attachment address handed back must be absolute, so it is rebuilt from the request's own
 * headers. A missing, empty or non-string forwarded scheme falls back to http.
 */
function origin(ctx: HandlerContext): string {
  const host = ctx.headers.host ?? '127.0.0.1';
  const forwarded = ctx.headers['x-forwarded-proto'];
  const scheme = typeof forwarded === 'string' && forwarded !== '' ? forwarded : 'http';
  return `${scheme}://${host}`;
}

/** The signed-in caller of a REST request, by its session token; null for none. */
function callerOf(ctx: HandlerContext, claimed: unknown): number | null {
  // Only the exact value false switches to the claimed id; an unset setting still demands a
  // session token.
  if (ctx.settings[REQUIRE_TOKEN_SETTING] === false) return readId(claimed);
  return ctx.state.sessions.userOf(ctx.bearerToken(), tokenLifetimeMs(ctx));
}

/**
 * Takes null for a caller without a session, so handlers can pass on the result of a session
 * lookup unchecked.
 */
function isAgent(state: DevState, userId: number | null): boolean {
  return userId !== null && state.support.agents.has(userId);
}

/** A stored message as the history and the hub events carry it. */
export function wireRecord(message: StoredChatMessage): JsonObject {
  // The numeric time is internal to ordering and unread counts, so it is taken off; SentAt is the
  // time that goes out.
  const { at: _at, ...record } = message;
  return { ...record, id: message.Id, ChatId: message.Id };
}

/**
 * Anything but a string becomes empty instead of being refused, so a message without an attachment
 * is stored with empty attachment fields. Longer text is cut without an error.
 */
function text(value: JsonValue | undefined): string {
  return typeof value === 'string' ? value.slice(0, MAX_MESSAGE) : '';
}

/**
 * The userId is the owner of the conversation, not the sender: an agent's reply is stored under
 * the client's id, and senderType tells the two apart.
 */
function store(
  state: DevState,
  userId: number,
  senderType: 'User' | 'Agent',
  record: JsonObject,
): StoredChatMessage {
  // One clock reading feeds both SentAt and at, so the shown time and the sorting time cannot
  // disagree.
  const now = new Date();
  const message: StoredChatMessage = {
    Id: state.support.nextId,
    UserId: userId,
    Message: text(record.Message),
    AttachmentUrl: text(record.AttachmentUrl),
    FileType: text(record.FileType),
    FileName: text(record.FileName),
    SentAt: chatTime(now),
    SenderType: senderType,
    at: now.getTime(),
  };
  // The id was read before this step: with the seeded nextId of 3 the first new message gets 3 and
  // the next one 4.
  state.support.nextId += 1;
  state.support.messages.push(message);
  return message;
}

/**
 * Expects a message that is already stored, since the record carries its id. The agents get a
 * second event holding just the client's id, not a finished row of the recent list.
 */
function announce(hub: HubHandle, event: string, message: StoredChatMessage): void {
  const record = wireRecord(message);
  hub.toGroup(userGroup(message.UserId), event, record);
  hub.toGroup(AGENT_GROUP, event, record);
  hub.toGroup(AGENT_GROUP, 'updateRecentUserList', message.UserId);
}

function sendRecordOf(value: JsonValue | undefined): JsonObject {
  if (!isJsonObject(value)) throw new HubException('A message record is expected');
  return value;
}

/**
 * Looks the right up on every call, so having joined the agent group earlier does not count as
 * permission. A throw here comes before anything is stored or joined.
 */
function requireAgent(ctx: HubCallContext): number {
  const caller = ctx.caller.userId;
  if (caller === null || !ctx.state.support.agents.has(caller)) {
    throw new HubException('Only support agents may do this');
  }
  return caller;
}

/**
 * A disconnect gives the connection id but no user, so every user's set is searched. Deleting a
 * map entry while looping over the map is allowed in JavaScript.
 */
function leaveOnline(state: DevState, connectionId: string): void {
  for (const [userId, connections] of state.support.online) {
    connections.delete(connectionId);
    // recentChats takes the mere presence of a key as online, so an empty set must go. With two
    // open connections, closing the first leaves one and the user stays online.
    if (connections.size === 0) state.support.online.delete(userId);
  }
}

/**
 * The chat hub: a user joins only the group of their own conversation and writes only into it;
 * agents (accounts the support area marks so) join the agent group, hear every conversation and
 * reply to any client. Every message is stored and echoed to its conversation's group and to the
 * agents, who also hear that the list of recent conversations changed.
 */
export function registerHubs(hubs: HubHost): void {
  hubs.register(CHAT_HUB, {
    methods: {
      JoinUserGroup(ctx, userId) {
        const caller = ctx.caller.userId;
        // The null test must stay: an unreadable id also reads as null and would otherwise equal a
        // caller who has no identity.
        if (caller === null || readId(userId) !== caller) {
          throw new HubException('You may join only your own conversation');
        }
        ctx.hub.addToGroup(ctx.caller.id, userGroup(caller));
        // One user may hold several connections, so an existing set is extended; joining twice on
        // one connection leaves a single entry.
        const online = ctx.state.support.online.get(caller) ?? new Set<string>();
        online.add(ctx.caller.id);
        ctx.state.support.online.set(caller, online);
        return undefined;
      },
      SendUserMessage(ctx, value) {
        const caller = ctx.caller.userId;
        const record = sendRecordOf(value);
        if (caller === null || readId(record.UserId) !== caller) {
          throw new HubException('You may write only into your own conversation');
        }
        // The argument is evaluated first, so the message is in the list before anyone hears of
        // it.
        announce(ctx.hub, 'receiveUserMessage', store(ctx.state, caller, 'User', record));
        return undefined;
      },
      joinAgentGroup(ctx) {
        requireAgent(ctx);
        ctx.hub.addToGroup(ctx.caller.id, AGENT_GROUP);
        return undefined;
      },
      SendAgentReply(ctx, value) {
        requireAgent(ctx);
        const record = sendRecordOf(value);
        // The client is looked up before storing, so a reply to an unknown id leaves no message
        // behind.
        const client = ctx.state.findUser(record.UserId);
        if (!client) throw new HubException('No such client');
        const message = store(ctx.state, client.Id, 'Agent', record);
        // Answering counts as reading: the mark moves to the reply's own time, and client messages
        // up to that moment stop being unread.
        ctx.state.support.readUpTo.set(client.Id, message.at);
        announce(ctx.hub, 'receiveAgentReply', message);
        return undefined;
      },
    },
    onDisconnected(ctx) {
      leaveOnline(ctx.state, ctx.caller.id);
    },
  });
}

/**
 * Nothing is added to the conversation here. The answer carries the AttachmentUrl, FileType and
 * FileName fields that store reads from a message record.
 */
function storeUpload(
  registry: Registry,
  files: readonly UploadedFile[],
  ctx: HandlerContext,
): JsonObject {
  const file = files.find((part) => part.fieldName === 'file');
  // Two parts are refused even when one of them is named file.
  if (!file || files.length !== 1) return { Status: false, Message: 'Send one part named file' };
  // Parameters and letter case are dropped before the lookup, so "Audio/WAV; rate=8000" is found
  // as "audio/wav". A part without a type finds nothing and is refused.
  const type = UPLOAD_TYPES[(file.contentType ?? '').split(';')[0].trim().toLowerCase()];
  if (!type) return { Status: false, Message: 'Only pictures and voice notes can be sent' };
  if (file.data.length === 0) return { Status: false, Message: 'The file is empty' };
  // The name owes nothing to the uploaded one: the time in milliseconds, twelve random hex digits,
  // and the extension from the type table.
  const name = `${Date.now()}-${randomBytes(6).toString('hex')}${type.extension}`;
  const path = `${SUPPORT_FILES}${name}`;
  const contentType = (file.contentType ?? '').split(';')[0].trim().toLowerCase();
  const data = Buffer.from(file.data);
  // The closure keeps the bytes in memory for as long as the path stays registered.
  registry.serveFile(path, () => ({ contentType, body: data }));
  return {
    Status: true,
    Message: 'Uploaded',
    AttachmentUrl: `${origin(ctx)}${path}`,
    FileType: type.kind,
    FileName: name,
  };
}

/** The clients with a conversation, the latest first, as the agents' console lists them. */
function recentChats(state: DevState): JsonObject[] {
  const byUser = new Map<number, StoredChatMessage[]>();
  for (const message of state.support.messages) {
    const list = byUser.get(message.UserId) ?? [];
    list.push(message);
    byUser.set(message.UserId, list);
  }
  const rows = [...byUser.entries()].map(([userId, messages]) => {
    // A list is created only together with its first message, so it is not empty, and messages are
    // appended in time order, so the last is the latest.
    const last = messages[messages.length - 1];
    // Zero stands for a conversation no agent has opened, which makes all the client's messages
    // unread.
    const readUpTo = state.support.readUpTo.get(userId) ?? 0;
    const user = state.findUser(userId);
    return {
      at: last.at,
      row: {
        id: userId,
        UserId: userId,
        UserName: user?.Name ?? '',
        MobileNo: user?.MobileNo ?? '',
        SentAt: last.SentAt,
        LastMessage: last.Message,
        UnreadCount: messages.filter((m) => m.SenderType === 'User' && m.at > readUpTo).length,
        isOnline: state.support.online.has(userId),
      } satisfies JsonObject,
    };
  });
  // Sorting uses the numeric time, because SentAt is day-first text on a 12-hour clock and would
  // not sort by date.
  return rows.sort((a, b) => b.at - a.at).map((entry) => entry.row);
}

/**
 * The live chat's REST side: the agent check, the conversation history (a user's own, or any
 * client's for an agent), the agents' list of recent conversations, and the attachment upload,
 * whose files are served back under /files/support/.
 */
export function register(registry: Registry): void {
  registry.seed(seedSupport);

  registry.handle('CheckChatAgent', (body, ctx) => {
    const userId = readId(body.UserId);
    if (userId === null) return { Status: false, Message: 'UserId is required' };
    return { Status: true, IsAgent: isAgent(ctx.state, userId) };
  });

  registry.handle(
    'LoadChatHistory',
    (body, ctx) => {
      const caller = callerOf(ctx, body.UserId);
      if (caller === null) return errorReply(401, { Status: false, Message: SIGN_IN_AGAIN });
      const userId = readId(body.UserId);
      if (userId === null) return { Status: false, Message: 'UserId is required' };
      const agent = isAgent(ctx.state, caller);
      if (userId !== caller && !agent) {
        return errorReply(403, { Status: false, Message: 'This conversation is not yours' });
      }
      const messages = ctx.state.support.messages.filter((m) => m.UserId === userId);
      // Only an agent looking into another user's conversation moves the read mark. The length
      // test keeps the last-element access from failing on an empty conversation.
      if (agent && userId !== caller && messages.length > 0) {
        ctx.state.support.readUpTo.set(userId, messages[messages.length - 1].at);
      }
      return { Status: true, Message: 'Success', Data: messages.map(wireRecord) };
    },
    { ownSessionCheck: true },
  );

  registry.handle('LoadRecentChatUsers', (_body, ctx) => {
    const caller = ctx.state.sessions.userOf(ctx.bearerToken(), tokenLifetimeMs(ctx));
    if (!isAgent(ctx.state, caller) && ctx.settings[REQUIRE_TOKEN_SETTING] !== false) {
      return errorReply(403, { Status: false, Message: 'Only support agents may do this' });
    }
    return { Status: true, Message: 'Success', Data: recentChats(ctx.state) };
  });

  registry.handleUpload('UploadChatAttachment', (files, ctx) => {
    // An upload carries no claimed id, so null is passed, and the setting is tested again to let
    // uploads through when tokens are not required.
    if (callerOf(ctx, null) === null && ctx.settings[REQUIRE_TOKEN_SETTING] !== false) {
      return errorReply(401, { Status: false, Message: SIGN_IN_AGAIN });
    }
    return storeUpload(registry, files, ctx);
  });
}
