import { storeUser, type SeedUser, type StateSeed } from '../state';

/** A message of the live chat as the stand-in stores it. */
export type StoredChatMessage = {
  Id: number;
  UserId: number;
  Message: string;
  AttachmentUrl: string;
  FileType: string;
  FileName: string;
  SentAt: string;
  SenderType: 'User' | 'Agent';
  /** When it was stored, for ordering and the unread counts. */
  at: number;
};

declare module '../state' {
  interface DevState {
    /** The live chat: conversations, agents and who is online (devserver/areas/support.ts). */
    support: SupportState;
  }
}

/** The support area's data: the conversations, who has read them and who is online. */
export type SupportState = {
  messages: StoredChatMessage[];
  nextId: number;
  /** The user ids whose accounts hold the agent right. */
  agents: Set<number>;
  /** Per client, the time up to which an agent has read the conversation. */
  readUpTo: Map<number, number>;
  /** Per user, the chat hub connections in that user's group. */
  online: Map<number, Set<string>>;
};

/** The support agents' accounts; the second has no name, so the console greets it as Admin. */
export const SUPPORT_AGENT_USERS: readonly Readonly<SeedUser>[] = Object.freeze([
  {
    Id: 901,
    Name: 'Priya Support',
    MobileNo: '9000000901',
    ReferralCode: '',
    Self_ReferralCode: 'AGENT901',
    password: 'agent-pass-901',
    MPin: '9012',
    wallet: { Balance: 0, Win: 0, Deposit: 0, Withdraw: 0 },
  },
  {
    Id: 902,
    Name: '',
    MobileNo: '9000000902',
    ReferralCode: '',
    Self_ReferralCode: 'AGENT902',
    password: 'agent-pass-902',
    MPin: '9023',
    wallet: { Balance: 0, Win: 0, Deposit: 0, Withdraw: 0 },
  },
]);

const pad = (value: number) => String(value).padStart(2, '0');

/** A time as the chat sends it: day-month-year, a blank, and the time on the 12-hour clock. */
export function chatTime(date: Date): string {
  const hours = date.getHours();
  const half = hours < 12 ? 'AM' : 'PM';
  const day = `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
  return `${day} ${hours % 12 === 0 ? 12 : hours % 12}:${pad(date.getMinutes())} ${half}`;
}

/** The seeded conversation: Ravi asked yesterday and an agent answered. */
export function seedSupportState(now: Date = new Date()): SupportState {
  const yesterday = new Date(now.getTime() - 24 * 60 * 60 * 1000);
  const asked = yesterday.getTime();
  const answered = asked + 5 * 60 * 1000;
  const message = (
    Id: number,
    at: number,
    SenderType: 'User' | 'Agent',
    Message: string,
  ): StoredChatMessage => ({
    Id,
    UserId: 102,
    Message,
    AttachmentUrl: '',
    FileType: '',
    FileName: '',
    SentAt: chatTime(new Date(at)),
    SenderType,
    at,
  });
  return {
    messages: [
      message(1, asked, 'User', 'My deposit is not showing yet.'),
      message(2, answered, 'Agent', 'It is credited now, please check your wallet.'),
    ],
    nextId: 3,
    agents: new Set(SUPPORT_AGENT_USERS.map((agent) => agent.Id)),
    readUpTo: new Map([[102, answered]]),
    online: new Map(),
  };
}

/** Puts the seeded conversation in place, and the agents' accounts after the seeded users. */
export const seedSupport: StateSeed = (state) => {
  state.support = seedSupportState();
  state.users.push(...SUPPORT_AGENT_USERS.map(storeUser));
};
