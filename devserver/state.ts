import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { CodeRequests, DEFAULT_CODE_REQUESTS_PER_MINUTE, OneTimeCodes } from './oneTimeCodes';
import { readId, type JsonObject } from './json';
import { DEFAULT_TOKEN_LIFETIME_MS, Sessions } from './sessions';

/** The operator settings record, the `Data` of the `AdminData` reply. */
export type OperatorSettings = {
  WhatsappNo: string;
  MobileNo: string;
  Sharlink: string;
  noticeDesc: string;
  Playstore: string;
  UPIId: string;
  MinAddPoint: number;
  IsUPIEnabled: boolean;
  IsGatewayEnabled: boolean;
  IsManualEnabled: boolean;
  WithdrawalLimit: number;
  IsSundayOpen_Withdraw: boolean;
  WithdrawOpenTime: string;
  WithdrawCloseTime: string;
  WIthdrawalContent: string;
  WhatsappGroupLink: string;
  TelegramLink: string;
  YoutubeLink: string;
  YoutubeLThumbnail: string;
  MinBidAmount: number;
  MaxBidAmount: number;
  AnkRate: number;
  PannaRate: number;
  UserName: string;
  AppInstruction: string;
};

/** What the app sees of a user: the record that sign-in and registration hand back. */
export type PublicUser = {
  Id: number;
  Name: string;
  MobileNo: string;
  ReferralCode: string;
  Self_ReferralCode: string;
};

export type Wallet = {
  Balance: number;
  Win: number;
  Deposit: number;
  Withdraw: number;
};

/** A user as the stand-in keeps it. The password is only ever held as a salted hash. */
export type StoredUser = PublicUser & {
  passwordHash: string;
  MPin: string;
  wallet: Wallet;
};

/** The seed of one user, with the plain password that tests sign in with. */
export type SeedUser = PublicUser & { password: string; MPin: string; wallet: Wallet };

/** A bid the backend accepted: the body as sent, the wallet balance before it and when it came. */
export type AcceptedBid = { body: JsonObject; balanceBefore: number; at: Date };

/** What the stand-in allows before it refuses: set when it starts, kept across resets. */
export type StandInLimits = {
  /** How long a session token stays good. */
  tokenLifetimeMs: number;
  /** One-time codes that may be sent to one number within a minute. */
  codeRequestsPerMinute: number;
};

export const DEFAULT_LIMITS: Readonly<StandInLimits> = Object.freeze({
  tokenLifetimeMs: DEFAULT_TOKEN_LIFETIME_MS,
  codeRequestsPerMinute: DEFAULT_CODE_REQUESTS_PER_MINUTE,
});

/** The single operator this backend serves; the app always sends `AdminId` 1. */
export const OPERATOR_ID = 1;

export const SEED_SETTINGS: Readonly<OperatorSettings> = Object.freeze({
  WhatsappNo: '919999999999',
  MobileNo: '9999999998',
  Sharlink: 'https://zadovorizaro.example/download',
  noticeDesc: 'Markets open every day from 9:00 AM. Results are declared on time.',
  Playstore: 'https://zadovorizaro.example/download/zadovorizaro.apk',
  UPIId: 'zadovorizaro@upi',
  MinAddPoint: 100,
  IsUPIEnabled: true,
  IsGatewayEnabled: true,
  IsManualEnabled: true,
  WithdrawalLimit: 500,
  IsSundayOpen_Withdraw: false,
  WithdrawOpenTime: '10:00',
  WithdrawCloseTime: '18:00',
  WIthdrawalContent:
    '<p>Withdrawals are processed between 10:00 and 18:00, Monday to Saturday.</p>' +
    '<p>The minimum withdrawal is 500 points.</p>',
  WhatsappGroupLink: 'https://chat.whatsapp.com/zadovorizaro-group',
  TelegramLink: 'https://t.me/zadovorizaro',
  YoutubeLink: 'https://www.youtube.com/watch?v=zadovorizaro',
  YoutubeLThumbnail: 'https://zadovorizaro.example/thumbnails/how-to-play.jpg',
  MinBidAmount: 10,
  MaxBidAmount: 10000,
  AnkRate: 9,
  PannaRate: 100,
  UserName: 'Zadovorizaro',
  AppInstruction:
    '<p>Share your referral code. You earn a commission on every bid that your referrals place.</p>',
});

export const SEED_USERS: readonly Readonly<SeedUser>[] = Object.freeze([
  {
    Id: 101,
    Name: 'Asha Verma',
    MobileNo: '9876543210',
    ReferralCode: '',
    Self_ReferralCode: 'ASHA101',
    password: 'asha-pass-101',
    MPin: '1234',
    wallet: { Balance: 2500, Win: 1200, Deposit: 3000, Withdraw: 1700 },
  },
  {
    Id: 102,
    Name: 'Ravi Kulkarni',
    MobileNo: '9812345678',
    ReferralCode: 'ASHA101',
    Self_ReferralCode: 'RAVI102',
    password: 'ravi-pass-102',
    MPin: '4321',
    wallet: { Balance: 0, Win: 0, Deposit: 0, Withdraw: 0 },
  },
  {
    Id: 103,
    Name: 'Meena Iyer',
    MobileNo: '9900112233',
    ReferralCode: 'ASHA101',
    Self_ReferralCode: 'MEENA103',
    password: 'meena-pass-103',
    MPin: '',
    wallet: { Balance: 75, Win: 25, Deposit: 100, Withdraw: 50 },
  },
]);

/** Device ids that are blocked when the stand-in starts. */
export const SEED_BLOCKED_DEVICES: readonly string[] = Object.freeze(['blocked-device-0001']);

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function verifyPassword(stored: string, candidate: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(candidate, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

// Hashing is slow on purpose, so the seed's hashes are made once per process and reused by resets.
const seedHashes = new Map<number, string>();

/** The stored form of a seeded user: the password hashed, the wallet a copy of its own. */
export function storeUser(seed: Readonly<SeedUser>): StoredUser {
  const { password, wallet, ...rest } = seed;
  let passwordHash = seedHashes.get(seed.Id);
  if (passwordHash === undefined) {
    passwordHash = hashPassword(password);
    seedHashes.set(seed.Id, passwordHash);
  }
  return { ...rest, passwordHash, wallet: { ...wallet } };
}

export function publicUser(user: PublicUser): PublicUser {
  const { Id, Name, MobileNo, ReferralCode, Self_ReferralCode } = user;
  return { Id, Name, MobileNo, ReferralCode, Self_ReferralCode };
}

/**
 * Puts an area's data into the state, seeded afresh: run when the stand-in starts and at every
 * reset, after the shared data. An area registers its seed beside its handlers
 * (`registry.seed`), and names its field on `DevState` in its own module, by merging an
 * interface into this class (`declare module '../state'`).
 */
export type StateSeed = (state: DevState) => void;

/**
 * The stand-in's data. Each server has its own; `reset()` puts the seed back: the shared data
 * here, then each area's data through the seeds the areas registered.
 */
export class DevState {
  operator!: OperatorSettings;
  users!: StoredUser[];
  blockedDevices!: Set<string>;
  /** Session tokens issued at sign-in and registration. */
  sessions!: Sessions;
  /** One-time codes sent for sign-in and resets, not yet used. */
  codes!: OneTimeCodes;
  /** Bids accepted since the start, oldest first; the bid histories list them. */
  acceptedBids!: AcceptedBid[];
  /** When codes went out to each number, for the limit per minute. */
  codeRequests!: CodeRequests;
  readonly limits: Readonly<StandInLimits>;
  private readonly seeds: readonly StateSeed[];

  constructor(limits: Partial<StandInLimits> = {}, seeds: readonly StateSeed[] = []) {
    this.limits = { ...DEFAULT_LIMITS, ...limits };
    this.seeds = [...seeds];
    this.reset();
  }

  reset(): void {
    this.operator = { ...SEED_SETTINGS };
    this.users = SEED_USERS.map(storeUser);
    this.blockedDevices = new Set(SEED_BLOCKED_DEVICES);
    this.sessions = new Sessions();
    this.codes = new OneTimeCodes();
    this.acceptedBids = [];
    this.codeRequests = new CodeRequests();
    for (const seed of this.seeds) seed(this);
  }

  /** The user with this id; the id may come as a number or as text. */
  findUser(id: unknown): StoredUser | undefined {
    const wanted = readId(id);
    if (wanted === null) return undefined;
    return this.users.find((user) => user.Id === wanted);
  }

  isOperator(adminId: unknown): boolean {
    return readId(adminId) === OPERATOR_ID;
  }

  /** A view for debugging that leaves out password hashes and masks MPINs. */
  snapshot(): {
    operator: OperatorSettings;
    users: (PublicUser & { wallet: Wallet; hasMPin: boolean })[];
    blockedDevices: string[];
  } {
    return {
      operator: { ...this.operator },
      users: this.users.map((user) => ({
        ...publicUser(user),
        wallet: { ...user.wallet },
        hasMPin: user.MPin !== '',
      })),
      blockedDevices: [...this.blockedDevices],
    };
  }
}
