import { isExactlyTrue, isTrueLike } from '../../shell/api/replies';
import { deviceTimeOfDay } from './chatDates';
import type { AttachmentUploadReply, ChatListItem, RecordReading } from './chatRecords';

/** The two message events of the chat hub. */
export type ChatEvent = 'receiveUserMessage' | 'receiveAgentReply';

/** How one side of the live chat talks to the chat hub and draws its conversation. */
export type ConversationRole = {
  name: 'user' | 'agent';
  reading: RecordReading;
  /** The `SenderType` of this side's own messages, drawn at the right. */
  ownSender: 'User' | 'Agent';
  /** The body of the history request for the conversation's user. */
  historyBody: (userId: number | string) => Record<string, unknown>;
  /** The group join after every start: its method and arguments. */
  joinMethod: 'JoinUserGroup' | 'joinAgentGroup';
  joinArgs: (userId: number | string) => unknown[];
  sendMethod: 'SendUserMessage' | 'SendAgentReply';
  /** Which chat sound each event plays. */
  soundOf: Record<ChatEvent, 'sent' | 'received'>;
  /** Whether a picture upload's reply lets the picture go out. */
  pictureStored: (reply: AttachmentUploadReply) => boolean;
  /** On a return to the foreground: reload the history and restart a connection that is down. */
  resyncOnForeground: boolean;
  /** The user's side records voice notes; both sides play them. */
  recordsVoice: boolean;
  /** The list before the history arrives. */
  initialItems: () => ChatListItem[];
  placeholder: string;
  previewSubtitle: string;
};

// The greeting's time is the time of day at which the app started.
const APP_STARTED_AT = deviceTimeOfDay();

export const USER_ROLE: ConversationRole = {
  name: 'user',
  reading: { idField: 'Id', fileKind: 'derived' },
  ownSender: 'User',
  historyBody: (userId) => ({ UserId: userId, SenderType: 'Agent' }),
  joinMethod: 'JoinUserGroup',
  joinArgs: (userId) => [userId],
  sendMethod: 'SendUserMessage',
  soundOf: { receiveUserMessage: 'sent', receiveAgentReply: 'received' },
  pictureStored: (reply) => isTrueLike(reply.Status),
  resyncOnForeground: false,
  recordsVoice: true,
  initialItems: () => [
    { id: '1', text: 'Hello! Kisse related help chahiye aapko?', createdAt: APP_STARTED_AT },
  ],
  placeholder: 'Type a message...',
  previewSubtitle: 'Ready to send',
};

export const AGENT_ROLE: ConversationRole = {
  name: 'agent',
  reading: { idField: 'id', fileKind: 'raw' },
  ownSender: 'Agent',
  historyBody: (userId) => ({ UserId: userId }),
  joinMethod: 'joinAgentGroup',
  joinArgs: () => [],
  sendMethod: 'SendAgentReply',
  soundOf: { receiveUserMessage: 'received', receiveAgentReply: 'sent' },
  pictureStored: (reply) => isExactlyTrue(reply.Status),
  resyncOnForeground: true,
  recordsVoice: false,
  initialItems: () => [],
  placeholder: 'Type reply to client...',
  previewSubtitle: 'Ready to send to client',
};
