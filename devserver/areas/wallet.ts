/*
 * Handles a player's deposits, point requests, payout accounts and withdrawals on data held in
 * memory, and answers branch-code lookups. A handler finds the player, reads the body through
 * strict parsers, and returns either a refusal or a change to state.wallet. Deposits and point
 * requests wait without touching the balance until a test control approves them, while a
 * withdrawal is debited at once and refunded if rejected. New records and passbook entries share
 * one id counter, and internal fields are stripped before records go out. The seed must have put
 * state.wallet in place before a handler or control runs.
 */
import { readId, type JsonObject, type JsonValue } from '../json';
import { errorReply, type HandlerContext, type Registry, type ServiceReply } from '../registry';
import type { OperatorSettings, StoredUser } from '../state';
import { bannerPicture } from './homeFiles';

/**
 * Settings switches of this area (all optional):
 * - `walletClock`: a local date and time ("2027-01-04T12:00:00") that the withdrawal window is
 *   judged by, in place of the server's clock.
 */
export const WALLET_SETTINGS = { clock: 'walletClock' } as const;

/**
 * Used both to serve the picture and to build the address in ApplicationManualSetting, so the two
 * cannot drift apart.
 */
export const QR_PICTURE_PATH = '/files/wallet/manual-qr.png';
export const IFSC_SERVICE_PREFIX = '/ifsc/';

/** The payout record of one player, as `LoadUserBankInfo` hands it out and `SaveUserBankInfo` takes it. */
export type BankInfo = {
  /**
   * In this and the other fields an empty text means not given; payoutOptions leaves out accounts
   * whose fields are empty.
   */
  AccountHolderName: string;
  BankName: string;
  AccountNumber: string;
  IFSC_Code: string;
  BranchName: string;
  UPI_1: string;
  UPI_2: string;
  UPI_3: string;
  UPI_4: string;
};

/**
 * SaveUserBankInfo reads exactly these names. A field added to BankInfo but not listed here would
 * be saved empty, and the type checker would not notice.
 */
export const BANK_FIELDS: readonly (keyof BankInfo)[] = [
  'AccountHolderName',
  'BankName',
  'AccountNumber',
  'IFSC_Code',
  'BranchName',
  'UPI_1',
  'UPI_2',
  'UPI_3',
  'UPI_4',
];

/**
 * DEBIT is the waiting state of a new report. The wallet/deposit control turns it into CREDIT or
 * FAILED, and both of those are final.
 */
export type DepositState = 'CREDIT' | 'DEBIT' | 'FAILED';

export type Deposit = {
  Id: number;
  UserId: number;
  Amount: number;
  Paymode: string;
  /**
   * Recognises a repeated report of the same player and is what the control looks a deposit up by.
   * Seeded records may have it empty.
   */
  PaymentId: string;
  /**
   * Copied from the report's UPITxnId, or empty when the report has none.
   */
  TransactionId: string;
  EntryType: DepositState;
  /**
   * Local time as year-month-dayThh:mm:ss. The fixed width lets newestFirst compare dates as text.
   */
  CreateDate: string;
  Remark: string;
  /** What the payment app reported, as the deposit report carried it. */
  upi: Record<string, string>;
};

/**
 * Starts as Pending; the other two are final, since the control settles pending requests only.
 */
export type PointRequestState = 'Complete' | 'Pending' | 'Rejected';

export type PointRequest = {
  Id: number;
  UserId: number;
  Amount: number;
  Paymode: string;
  /**
   * Holds the trimmed TransNo the player typed in, which may occur once among the requests of all
   * players.
   */
  PaymentId: string;
  EntryType: PointRequestState;
  CreateDate: string;
  Remark: string;
};

export type WithdrawState = 'Complete' | 'Pending' | 'Rejected';

export type Withdrawal = {
  Id: number;
  UserId: number;
  Amount: number;
  /**
   * The balance just before the debit. It and UpdatedBalance record that moment and stay as they
   * are after a refund.
   */
  BeforeBalance: number;
  UpdatedBalance: number;
  /**
   * Empty until the withdrawal is completed; TransactionId is filled at the same time.
   */
  PaymentId: string;
  TransactionId: string;
  WithdrawAccount: string;
  /**
   * The Value of the chosen payout option; kept in the state but not sent to the app.
   */
  AccountId: number;
  RequestStatus: WithdrawState;
  CreateDate: string;
  /**
   * Written in lower case here, unlike Remark elsewhere. Records go out under their own property
   * names, so renaming it would change the reply.
   */
  remark: string;
};

export type PassbookEntry = {
  Id: number;
  UserId: number;
  CreateDate: string;
  /**
   * Plain text and not a fixed union; the code here uses PENDING, DEBIT, CREDIT, WIN and BONUS.
   */
  EntryType: string;
  Amount: number;
  Remark: string;
  /** The withdrawal this entry books, so that its outcome can update it. */
  withdrawalId?: number;
};

/** A branch as the stand-in's branch-code service knows it. */
export type Branch = { BANK: string; BRANCH: string; CITY: string; STATE: string };

/**
 * Adds the property to the type only; the value is set by the seed that register installs.
 */
declare module '../state' {
  interface DevState {
    /** Payout details, deposits, point requests, withdrawals and passbook entries. */
    wallet: WalletData;
  }
}

/** The wallet's data inside the stand-in's state; `reset()` puts this seed back. */
export type WalletData = {
  /**
   * A player without an entry has not saved any details, which is different from having saved
   * empty ones.
   */
  bankInfo: Map<number, BankInfo>;
  deposits: Deposit[];
  pointRequests: PointRequest[];
  withdrawals: Withdrawal[];
  passbook: PassbookEntry[];
  /** The first answer given to each idempotency key, by endpoint and user. */
  replays: Map<string, JsonObject>;
  /** How long the branch-code service waits before answering a code. */
  ifscDelays: Map<string, number>;
  /**
   * The last id given out, not the next free one, because newId raises it before returning it.
   */
  nextId: number;
};

/**
 * Keyed by branch code. The seed and the manual payment settings take bank names from here too, so
 * these agree with the lookup service.
 */
export const BRANCHES: Readonly<Record<string, Branch>> = Object.freeze({
  SBIN0001234: {
    BANK: 'State Bank of India',
    BRANCH: 'MG Road, Pune',
    CITY: 'PUNE',
    STATE: 'MAHARASHTRA',
  },
  HDFC0000123: {
    BANK: 'HDFC Bank',
    BRANCH: 'Andheri East, Mumbai',
    CITY: 'MUMBAI',
    STATE: 'MAHARASHTRA',
  },
  ICIC0004567: {
    BANK: 'ICICI Bank',
    BRANCH: 'Koramangala, Bengaluru',
    CITY: 'BENGALURU',
    STATE: 'KARNATAKA',
  },
});

/**
 * Copied with a spread wherever a record starts, so this frozen base is not written to.
 */
const EMPTY_BANK_INFO: Readonly<BankInfo> = Object.freeze({
  AccountHolderName: '',
  BankName: '',
  AccountNumber: '',
  IFSC_Code: '',
  BranchName: '',
  UPI_1: '',
  UPI_2: '',
  UPI_3: '',
  UPI_4: '',
});

const ASHA = 101;
const MEENA = 103;

/** The seed: Asha has a UPI id and a history of every kind; Meena has a bank account only. */
export function seedWallet(): WalletData {
  // Maps, arrays and records are built anew on each call, so changes made after one seeding cannot
  // show up in the next.
  const bankInfo = new Map<number, BankInfo>([
    [ASHA, { ...EMPTY_BANK_INFO, UPI_1: 'asha@ybl' }],
    [
      MEENA,
      {
        ...EMPTY_BANK_INFO,
        AccountHolderName: 'Meena Iyer',
        AccountNumber: '50100223344556',
        IFSC_Code: 'HDFC0000123',
        BankName: BRANCHES.HDFC0000123.BANK,
        BranchName: BRANCHES.HDFC0000123.BRANCH,
      },
    ],
  ]);
  const deposits: Deposit[] = [
    deposit(1, 500, 'PhonePe', 'TXN1766900000001', '', 'CREDIT', '2026-12-30T18:40:00', ''),
    deposit(2, 1000, 'Google Pay', '', 'UTR402211', 'DEBIT', '2026-12-29T09:05:00', ''),
    deposit(3, 300, 'Paytm', '', '', 'FAILED', '2026-12-27T14:20:00', 'Payment not received'),
    deposit(4, 2000, 'Card', 'PAY8841', '', 'CREDIT', '2026-12-22T11:00:00', ''),
    deposit(5, 200, '', 'TXN1766000000005', '', 'CREDIT', '2026-12-20T08:30:00', ''),
  ];
  const pointRequests: PointRequest[] = [
    {
      Id: 21,
      UserId: ASHA,
      Amount: 1500,
      Paymode: 'upi',
      PaymentId: 'UTR884120011',
      EntryType: 'Complete',
      CreateDate: '2026-12-28T12:10:00',
      Remark: '',
    },
    {
      Id: 22,
      UserId: ASHA,
      Amount: 700,
      Paymode: 'bank',
      PaymentId: 'IMPS55120',
      EntryType: 'Pending',
      CreateDate: '2026-12-26T16:45:00',
      Remark: '',
    },
    {
      Id: 23,
      UserId: ASHA,
      Amount: 400,
      Paymode: 'qr',
      PaymentId: 'UTR000111',
      EntryType: 'Rejected',
      CreateDate: '2026-12-24T10:00:00',
      Remark: 'Transaction id not found',
    },
  ];
  // The helper derives the balance afterwards: withdrawal 31 has 3300 before and 800 taken, which
  // gives 2500.
  const withdrawals: Withdrawal[] = [
    withdrawal(31, 800, 3300, 'PAYOUT7781', 'Complete', '2026-12-29T15:00:00', ''),
    withdrawal(32, 600, 3900, '', 'Pending', '2026-12-27T11:30:00', ''),
    withdrawal(33, 900, 4500, '', 'Rejected', '2026-12-25T13:15:00', 'Account details mismatch'),
    withdrawal(34, 700, 5200, 'PAYOUT6620', 'Complete', '2026-12-21T17:45:00', 'Paid to asha@ybl'),
  ];
  const passbook: PassbookEntry[] = [
    entry(41, '2026-12-30T19:02:00', 'DEBIT', 10, 'BID Placed For RIVER DAY (Open) 10 points'),
    entry(42, '2026-12-30T18:40:00', 'CREDIT', 500, 'Deposit via PhonePe'),
    entry(43, '2026-12-29T21:10:00', 'WIN', 950, 'Won 950 in RIVER DAY on 29-12'),
    entry(44, '2026-12-27T11:30:00', 'PENDING', 600, 'Withdraw request to Phone Pay - asha@ybl'),
    entry(45, '2026-12-20T08:31:00', 'BONUS', 50, 'Welcome bonus'),
  ];
  return {
    bankInfo,
    deposits,
    pointRequests,
    withdrawals,
    passbook,
    replays: new Map(),
    ifscDelays: new Map(),
    nextId: 1000,
  };
}

/**
 * For seed records only: the user is fixed, and the payment app's fields stay empty.
 */
function deposit(
  id: number,
  amount: number,
  paymode: string,
  paymentId: string,
  transactionId: string,
  state: DepositState,
  date: string,
  remark: string,
): Deposit {
  return {
    Id: id,
    UserId: ASHA,
    Amount: amount,
    Paymode: paymode,
    PaymentId: paymentId,
    TransactionId: transactionId,
    EntryType: state,
    CreateDate: date,
    Remark: remark,
    upi: {},
  };
}

/**
 * For seed records only. A payment id means the withdrawal was paid, and a transaction id is then
 * made up in the form the control uses: 31 gives UTR310042.
 */
function withdrawal(
  id: number,
  amount: number,
  before: number,
  paymentId: string,
  state: WithdrawState,
  date: string,
  remark: string,
): Withdrawal {
  return {
    Id: id,
    UserId: ASHA,
    Amount: amount,
    BeforeBalance: before,
    UpdatedBalance: before - amount,
    PaymentId: paymentId,
    TransactionId: paymentId ? `UTR${id}0042` : '',
    WithdrawAccount: 'Phone Pay - asha@ybl',
    AccountId: ASHA * 100 + 1,
    RequestStatus: state,
    CreateDate: date,
    remark,
  };
}

/**
 * Sets no withdrawalId, so settling a seeded withdrawal finds no passbook entry to update.
 */
function entry(
  id: number,
  date: string,
  type: string,
  amount: number,
  remark: string,
): PassbookEntry {
  return {
    Id: id,
    UserId: ASHA,
    CreateDate: date,
    EntryType: type,
    Amount: amount,
    Remark: remark,
  };
}

// --- reading requests -------------------------------------------------------------------------

function refusal(Message: string): JsonObject {
  // Refusals to the app are ordinary answers told apart by Status; the controls use badControl and
  // status 400 instead.
  return { Status: false, Message };
}

/**
 * Null means the value was not a string, which callers can tell from an empty one. Some refuse
 * null, others fall back to an empty text.
 */
function text(value: JsonValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Number alone would accept blanks, signs, fractions and "1e3", so the text is tested for plain
 * digits first. The empty string fails too.
 */
const WHOLE = /^\d+$/;

/** A whole number of points, sent as digits or as a number. */
function points(value: JsonValue | undefined): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && WHOLE.test(value)) {
    const amount = Number(value);
    // Larger numbers would be rounded without notice: "9007199254740993" would turn into ...992,
    // so it is refused. "250" gives 250.
    return Number.isSafeInteger(amount) ? amount : null;
  }
  return null;
}

/**
 * Four capitals, a zero, then six capitals or digits: SBIN0001234 fits, SBIN1234567 fails at the
 * fifth character. Lower case is not accepted.
 */
export const IFSC_PATTERN = /^[A-Z]{4}0[A-Z0-9]{6}$/;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Uses the server's local zone and writes no offset. Every part is padded, so text order equals
 * time order.
 */
export function localDateTime(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Makes the picture's address absolute with the host the caller used. An empty or non-string
 * forwarded scheme gives http.
 */
function origin(ctx: HandlerContext): string {
  const host = ctx.headers.host ?? '127.0.0.1';
  const forwarded = ctx.headers['x-forwarded-proto'];
  const scheme = typeof forwarded === 'string' && forwarded !== '' ? forwarded : 'http';
  return `${scheme}://${host}`;
}

/**
 * One counter serves deposits, requests, withdrawals, passbook entries and payment orders. The
 * seed sets 1000, so the first new id is 1001, clear of the seeded ones.
 */
function newId(data: WalletData): number {
  data.nextId += 1;
  return data.nextId;
}

function newestFirst<T extends { CreateDate: string; Id: number }>(records: T[]): T[] {
  // Sorts a copy, because sort works in place and the stored arrays must keep their order of
  // arrival. Records of the same second are ordered by the higher id first.
  return [...records].sort((a, b) => b.CreateDate.localeCompare(a.CreateDate) || b.Id - a.Id);
}

function firstPage<T>(records: T[], pageSize: JsonValue | undefined): T[] {
  const size = points(pageSize);
  // A missing, unreadable or zero page size returns the whole list instead of an empty page.
  return size === null || size === 0 ? records : records.slice(0, size);
}

/**
 * The name must be given in lower case, as Node stores header names that way. A blank value counts
 * as absent.
 */
function headerText(ctx: HandlerContext, name: string): string | null {
  const value = ctx.headers[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * Answers a repeated `Idempotency-Key` of the same user at the same endpoint with the first
 * answer, so that a request sent again after a lost reply is carried out once.
 */
function once(ctx: HandlerContext, userId: number, run: () => JsonObject): JsonObject {
  const key = headerText(ctx, 'idempotency-key');
  // Without a key nothing is remembered, and sending the request again carries it out again.
  if (key === null) return run();
  // The endpoint and the user are part of the slot, so the same key from another player or for
  // another action does not get a foreign answer.
  const slot = `${ctx.endpoint}:${userId}:${key}`;
  const earlier = ctx.state.wallet.replays.get(slot);
  if (earlier) return earlier;
  const answer = run();
  // Refusals are kept too: a key first refused for a low balance gets that refusal again, even
  // after the balance has grown. If run throws, nothing is stored and the key can be tried again.
  ctx.state.wallet.replays.set(slot, answer);
  return answer;
}

// --- payout accounts ----------------------------------------------------------------------------

const UPI_LABELS: readonly [keyof BankInfo, string][] = [
  ['UPI_1', 'Phone Pay'],
  ['UPI_2', 'Google Pay'],
  ['UPI_3', 'Paytm'],
  ['UPI_4', 'Other UPI'],
];
/**
 * Must stay above the number of UPI labels, whose slots are 1 to 4, or two accounts of one player
 * would share a value.
 */
const BANK_SLOT = 5;

/**
 * Value is what the app sends back as AccountId when it asks for a withdrawal.
 */
export type PayoutOption = { Text: string; Value: number };

/** The accounts a withdrawal may be paid to: each UPI id given, and the bank account when whole. */
export function payoutOptions(userId: number, info: BankInfo | undefined): PayoutOption[] {
  // No saved details means no options, so such a player's withdrawal is refused for want of an
  // account.
  if (!info) return [];
  const options: PayoutOption[] = [];
  UPI_LABELS.forEach(([field, label], index) => {
    if (info[field] !== '') {
      // The slot follows the label's position and not the number of options so far, so an account
      // keeps its value when others are added or emptied. For user 102 the second label gives
      // 10200 + 1 + 1 = 10202.
      options.push({ Text: `${label} - ${info[field]}`, Value: userId * 100 + index + 1 });
    }
  });
  // Both the number and the branch code are needed for a bank payout; the holder's name and the
  // bank's name are not checked.
  if (info.AccountNumber !== '' && info.IFSC_Code !== '') {
    options.push({
      Text: `Bank - ${info.BankName} - XXXX${info.AccountNumber.slice(-4)}`,
      Value: userId * 100 + BANK_SLOT,
    });
  }
  return options;
}

// --- the withdrawal window ----------------------------------------------------------------------

function minuteOf(time: string): number | null {
  const [hours, minutes] = time.split(':');
  // Null marks a time that cannot be read, and windowRefusal treats that as closed. "10:00" gives
  // 600 and "9:05" gives 545.
  if (!hours || !minutes || !/^\d{1,2}$/.test(hours) || !/^\d{2}$/.test(minutes)) return null;
  return Number(hours) * 60 + Number(minutes);
}

/**
 * Serves the window check only; the dates written into records come from the real clock. A setting
 * that is no readable date is passed over.
 */
function clockOf(ctx: HandlerContext): Date {
  const forced = ctx.settings[WALLET_SETTINGS.clock];
  if (typeof forced === 'string') {
    const date = new Date(forced);
    if (!Number.isNaN(date.getTime())) return date;
  }
  return new Date();
}

/** Why a withdrawal may not be asked for now, or null inside the operator's window. */
export function windowRefusal(operator: OperatorSettings, now: Date): string | null {
  // Checked before the hours, so a Sunday outside the window is explained by the day. Only an
  // explicit false closes Sunday.
  if (now.getDay() === 0 && operator.IsSundayOpen_Withdraw === false) {
    return 'Withdrawal is closed on Sunday';
  }
  const open = minuteOf(operator.WithdrawOpenTime);
  const close = minuteOf(operator.WithdrawCloseTime);
  // Seconds are dropped, so the closing minute counts in full: with 18:00 as the end, 18:00:59
  // gives 1080 and passes, 18:01 gives 1081 and is refused.
  const current = now.getHours() * 60 + now.getMinutes();
  // The comparison expects opening and closing on the same day, with opening first. A time that
  // cannot be read refuses every request.
  if (open === null || close === null || current < open || current > close) {
    return `Withdrawal is open from ${operator.WithdrawOpenTime} to ${operator.WithdrawCloseTime}`;
  }
  return null;
}

// --- records as the app reads them --------------------------------------------------------------

function depositRecord(record: Deposit): JsonObject {
  // The app gets neither the owner nor the raw payment fields; the wallet/records control adds the
  // latter back for tests.
  const { upi: _upi, UserId: _user, ...wire } = record;
  return wire;
}

function withdrawalRecord(record: Withdrawal): JsonObject {
  // Leaves out the owner and the internal account value; the readable WithdrawAccount still goes
  // out.
  const { UserId: _user, AccountId: _account, ...wire } = record;
  return wire;
}

function pointRequestRecord(record: PointRequest): JsonObject {
  const { UserId: _user, ...wire } = record;
  return wire;
}

function passbookRecord(record: PassbookEntry): JsonObject {
  // The link to the withdrawal serves the control that settles it and is of no use in the reply.
  const { UserId: _user, withdrawalId: _withdrawal, ...wire } = record;
  return wire;
}

/**
 * Writes the passbook line and nothing else, so the caller must change the balance itself. The
 * withdrawalId is given only where a later outcome has to find the entry again.
 */
function book(
  data: WalletData,
  user: StoredUser,
  type: string,
  amount: number,
  remark: string,
  withdrawalId?: number,
): void {
  data.passbook.push({
    Id: newId(data),
    UserId: user.Id,
    CreateDate: localDateTime(new Date()),
    EntryType: type,
    Amount: amount,
    Remark: remark,
    ...(withdrawalId === undefined ? {} : { withdrawalId }),
  });
}

/** The fields of the payment app's own answer that a deposit report may carry beside its own. */
const UPI_REPORT_FIELDS = [
  'UPITxnId',
  'UPITxnRef',
  'UPIApprovalRefNo',
  'UPIResponseCode',
  'UPIStatus',
];

/**
 * Undefined for an unknown UserId, which the handlers turn into a "User not found" refusal.
 */
function ownUser(ctx: HandlerContext, body: JsonObject): StoredUser | undefined {
  return ctx.state.findUser(body.UserId);
}

/** Deposits, point requests, payout details, withdrawals, the passbook and the money histories. */
export function register(registry: Registry): void {
  // The handlers below read state.wallet without checking that it exists.
  registry.seed((state) => {
    state.wallet = seedWallet();
  });
  registry.serveFile(QR_PICTURE_PATH, () => bannerPicture([20, 20, 20], [90, 90, 90], 240, 240));

  registry.handle('GeneratePayment', (body, ctx) => {
    const user = ownUser(ctx, body);
    if (!user) return refusal('User not found');
    const amount = points(body.Amount);
    const minimum = ctx.state.operator.MinAddPoint;
    // The minimum itself is accepted. An unreadable amount gets the same message as one that is
    // too low.
    if (amount === null || amount < minimum) {
      return refusal(`Minimum deposit amount is ${minimum}`);
    }
    // The order number appears only in the link. No deposit is stored here; that happens when the
    // app reports the payment to SaveDeposit.
    const order = `ORD${newId(ctx.state.wallet)}`;
    const operator = ctx.state.operator;
    // Encodes reserved characters in the values, so an at sign in the payee address becomes %40.
    const query = new URLSearchParams({
      pa: operator.UPIId,
      pn: operator.UserName,
      am: String(amount),
      tr: order,
      cu: 'INR',
    });
    return {
      Status: true,
      Message: 'Payment created',
      PaymentURL: `upi://pay?${query.toString()}`,
    };
  });

  registry.handle('SaveDeposit', (body, ctx) => {
    const user = ownUser(ctx, body);
    if (!user) return refusal('User not found');
    const amount = points(body.Amount);
    const paymentId = text(body.PaymentId);
    if (amount === null || amount === 0) return refusal('Invalid amount');
    // Without an id a repeated report could not be recognised, so a blank one is refused.
    if (paymentId === null || paymentId.trim() === '') return refusal('Payment id missing');
    const data = ctx.state.wallet;
    // Compared within one player's deposits, whatever state the earlier record has reached.
    const known = data.deposits.find(
      (record) => record.UserId === user.Id && record.PaymentId === paymentId,
    );
    // Reported as success so that resending is harmless. The first record keeps its amount and
    // fields, even if the repeat carries others.
    if (known) return { Status: true, Message: 'Deposit already recorded' };
    const upi: Record<string, string> = {};
    for (const field of UPI_REPORT_FIELDS) {
      const value = text(body[field]);
      // Absent, empty and non-text fields are left out instead of being stored as blanks.
      if (value !== null && value !== '') upi[field] = value;
    }
    // Waits as DEBIT and leaves the balance alone; the points arrive when the wallet/deposit
    // control approves it.
    data.deposits.push({
      Id: newId(data),
      UserId: user.Id,
      Amount: amount,
      Paymode: text(body.Paymode) ?? '',
      PaymentId: paymentId,
      TransactionId: upi.UPITxnId ?? '',
      EntryType: 'DEBIT',
      CreateDate: localDateTime(new Date()),
      Remark: '',
      upi,
    });
    return { Status: true, Message: 'Deposit recorded, awaiting confirmation' };
  });

  registry.handle('UserPointHistory', (body, ctx) => {
    if (!ctx.state.isOperator(body.AdminId)) return refusal('Unknown operator');
    const user = ownUser(ctx, body);
    if (!user) return refusal('User not found');
    // The order of steps matters: the list is sorted before the page is cut, as cutting first
    // would return the oldest records.
    const mine = ctx.state.wallet.deposits.filter((record) => record.UserId === user.Id);
    return {
      Status: true,
      Message: 'Success',
      Data: firstPage(newestFirst(mine), body.PageSize).map(depositRecord),
    };
  });

  // UPIId1 follows the operator settings and so reflects a change made through wallet/operator;
  // the other account details are fixed here.
  registry.handle('ApplicationManualSetting', (body, ctx) => {
    if (!ctx.state.isOperator(body.AdminId)) return refusal('Unknown operator');
    if (!ownUser(ctx, body)) return refusal('User not found');
    return {
      Status: true,
      Message: 'Success',
      Data: [
        {
          IsShowQR: true,
          QRCodeURL: `${origin(ctx)}${QR_PICTURE_PATH}`,
          IsShowUPIId: true,
          UPIId1: ctx.state.operator.UPIId,
          UPIId2: 'zadovorizaro.pay@okaxis',
          UPIId3: '',
          IsShowBank: true,
          AcHolderName: 'Zadovorizaro Services',
          AcNumber: '50200012345678',
          IFSC: 'ICIC0004567',
          BankName: BRANCHES.ICIC0004567.BANK,
        },
      ],
    };
  });

  registry.handle('SavePointRequest', (body, ctx) => {
    const user = ownUser(ctx, body);
    if (!user) return refusal('User not found');
    // The checks run inside once, so a request resent with its key gets the first answer before
    // the duplicate test could refuse it.
    return once(ctx, user.Id, () => {
      const amount = points(body.Point);
      const paymode = text(body.Paymode);
      // Trimmed before the comparison and the storing, so "UTR1 " and "UTR1" count as the same id.
      const transNo = text(body.TransNo)?.trim() ?? '';
      const minimum = ctx.state.operator.MinAddPoint;
      if (amount === null || amount < minimum) {
        return refusal(`Minimum deposit amount is ${minimum}`);
      }
      if (paymode !== 'qr' && paymode !== 'upi' && paymode !== 'bank') {
        return refusal('Choose a payment method');
      }
      if (transNo === '') return refusal('Transaction id missing');
      const data = ctx.state.wallet;
      // Looks at the requests of all players and in all states, so an id that was rejected cannot
      // be used again either.
      if (data.pointRequests.some((record) => record.PaymentId === transNo)) {
        return refusal('This transaction id has already been submitted');
      }
      data.pointRequests.push({
        Id: newId(data),
        UserId: user.Id,
        Amount: amount,
        Paymode: paymode,
        PaymentId: transNo,
        EntryType: 'Pending',
        CreateDate: localDateTime(new Date()),
        Remark: '',
      });
      return { Status: true, Message: 'Your point request has been submitted' };
    });
  });

  registry.handle('UserPointRequestHistory', (body, ctx) => {
    if (!ctx.state.isOperator(body.AdminId)) return refusal('Unknown operator');
    const user = ownUser(ctx, body);
    if (!user) return refusal('User not found');
    const mine = ctx.state.wallet.pointRequests.filter((record) => record.UserId === user.Id);
    return { Status: true, Message: 'Success', Data: newestFirst(mine).map(pointRequestRecord) };
  });

  registry.handle('LoadUserBankInfo', (body, ctx) => {
    // The payout screen sends AdminId, the withdrawal screen AgentId.
    const operator = body.AdminId ?? body.AgentId;
    if (!ctx.state.isOperator(operator)) return refusal('Unknown operator');
    const user = ownUser(ctx, body);
    if (!user) return refusal('User not found');
    // May be undefined; the reply then leaves Info out altogether and has an empty list of
    // accounts.
    const info = ctx.state.wallet.bankInfo.get(user.Id);
    return {
      Status: true,
      Message: 'Success',
      ...(info ? { Info: { ...info } } : {}),
      Data: payoutOptions(user.Id, info),
    };
  });

  registry.handle('SaveUserBankInfo', (body, ctx) => {
    const user = ownUser(ctx, body);
    if (!user) return refusal('User not found');
    // Starts from blank fields and not from the saved record, so a save replaces everything:
    // fields left out of the body end up empty.
    const info = { ...EMPTY_BANK_INFO };
    for (const field of BANK_FIELDS) {
      // An absent field is allowed and becomes empty, while one present with another type, null
      // included, is refused.
      const value = body[field] === undefined ? '' : text(body[field]);
      if (value === null) return refusal(`${field} must be text`);
      info[field] = value.trim();
    }
    // Empty is accepted, as a player may give UPI ids only. The test sees the trimmed value.
    if (info.IFSC_Code !== '' && !IFSC_PATTERN.test(info.IFSC_Code)) {
      return refusal('Invalid IFSC code');
    }
    if (info.AccountNumber !== '' && !/^\d{6,18}$/.test(info.AccountNumber)) {
      return refusal('Invalid account number');
    }
    // Reached only when all fields have passed, so a refused save leaves the earlier details
    // untouched.
    ctx.state.wallet.bankInfo.set(user.Id, info);
    return { Status: true, Message: 'Bank details saved successfully' };
  });

  registry.handle('SendWithdrawRequest', (body, ctx) => {
    const user = ownUser(ctx, body);
    if (!user) return refusal('User not found');
    // Covers the debit as well: the same key sent twice takes the points once.
    return once(ctx, user.Id, () => {
      const operator = ctx.state.operator;
      const closed = windowRefusal(operator, clockOf(ctx));
      if (closed) return refusal(closed);
      const amountText = text(body.Amount);
      // Stricter than points: the amount must arrive as text, and the JSON number 600 is refused.
      if (amountText === null || !WHOLE.test(amountText)) {
        return refusal('Please enter a whole amount');
      }
      const amount = Number(amountText);
      if (amount < operator.WithdrawalLimit) {
        return refusal(`Minimum withdrawal amount is ${operator.WithdrawalLimit}`);
      }
      const data = ctx.state.wallet;
      // The account must be among the player's own current options, so a value belonging to
      // someone else finds nothing. The account text in the body is not used.
      const account = payoutOptions(user.Id, data.bankInfo.get(user.Id)).find(
        (option) => option.Value === readId(body.AccountId),
      );
      if (!account) return refusal('Please select an account');
      // Withdrawing the whole balance is allowed. This is the last check, so the debit below is
      // not followed by a refusal.
      if (amount > user.wallet.Balance) return refusal('Insufficient Balance');
      const before = user.wallet.Balance;
      // Taken at the request and not at the payout, so the same points cannot be asked for twice.
      // With 2500 and a request for 600, the record keeps 2500 before and 1900 after.
      user.wallet.Balance -= amount;
      const record: Withdrawal = {
        Id: newId(data),
        UserId: user.Id,
        Amount: amount,
        BeforeBalance: before,
        UpdatedBalance: user.wallet.Balance,
        PaymentId: '',
        TransactionId: '',
        WithdrawAccount: account.Text,
        AccountId: account.Value,
        RequestStatus: 'Pending',
        CreateDate: localDateTime(new Date()),
        remark: '',
      };
      data.withdrawals.push(record);
      // The id passed last lets the wallet/withdrawal control find this entry and change its type
      // once the outcome is known.
      book(data, user, 'PENDING', amount, `Withdraw request to ${account.Text}`, record.Id);
      return { Status: true, Message: 'Withdraw request sent successfully' };
    });
  });

  registry.handle('UserWithdrawRequest', (body, ctx) => {
    if (!ctx.state.isOperator(body.AdminId)) return refusal('Unknown operator');
    const user = ownUser(ctx, body);
    if (!user) return refusal('User not found');
    const mine = ctx.state.wallet.withdrawals.filter((record) => record.UserId === user.Id);
    return {
      Status: true,
      Message: 'Success',
      Data: firstPage(newestFirst(mine), body.PageSize).map(withdrawalRecord),
    };
  });

  registry.handle('UserPassbook', (body, ctx) => {
    if (!ctx.state.isOperator(body.AdminId)) return refusal('Unknown operator');
    const user = ownUser(ctx, body);
    if (!user) return refusal('User not found');
    const mine = ctx.state.wallet.passbook.filter((record) => record.UserId === user.Id);
    return { Status: true, Message: 'Success', Data: newestFirst(mine).map(passbookRecord) };
  });

  registry.serveService(IFSC_SERVICE_PREFIX, async (rest, { state, wait }) => {
    let code: string;
    // decodeURIComponent throws on broken percent sequences; such a path is answered like an
    // unknown code.
    try {
      code = decodeURIComponent(rest);
    } catch {
      return notFound();
    }
    const delay = state.wallet.ifscDelays.get(code);
    // Waits before the lookup, so a delay can be set for an unknown code too. Zero or no entry
    // skips the wait.
    if (delay) await wait(delay);
    const branch = BRANCHES[code];
    if (!branch) return notFound();
    // The table holds the code only as its key, so it is added to the answer here.
    return { status: 200, body: { ...branch, IFSC: code } };
  });

  registerControls(registry);
}

function notFound(): ServiceReply {
  return { status: 404, body: 'Not Found' };
}

// --- test controls ------------------------------------------------------------------------------

/** Operator settings that the wallet's tests may change. */
const OPERATOR_FIELDS = {
  UPIId: 'string',
  MinAddPoint: 'number',
  IsUPIEnabled: 'boolean',
  IsGatewayEnabled: 'boolean',
  IsManualEnabled: 'boolean',
  WithdrawalLimit: 'number',
  IsSundayOpen_Withdraw: 'boolean',
  WithdrawOpenTime: 'string',
  WithdrawCloseTime: 'string',
  WIthdrawalContent: 'string',
} as const;

type OperatorField = keyof typeof OPERATOR_FIELDS;

/**
 * Callers return this before changing state, so a refused control has no effect.
 */
function badControl(message: string) {
  return errorReply(400, { ok: false, error: message });
}

/**
 * Null for a missing, non-text or unlisted outcome; the allowed words differ between the controls.
 */
function outcomeOf(body: JsonObject, allowed: readonly string[]): string | null {
  const outcome = body.outcome;
  return typeof outcome === 'string' && allowed.includes(outcome) ? outcome : null;
}

function registerControls(registry: Registry): void {
  // Changes the deposit and withdrawal fields of the operator settings record.
  registry.control('wallet/operator', (body, state) => {
    // Changes are collected first and applied together after the loop, so one bad field leaves all
    // the settings as they were.
    const changes: Partial<Record<OperatorField, JsonValue>> = {};
    for (const [field, value] of Object.entries(body)) {
      const kind = OPERATOR_FIELDS[field as OperatorField];
      if (!kind) return badControl(`${field} is not a wallet setting`);
      // The table holds typeof names, so "250" is refused for a number setting and not converted.
      if (typeof value !== kind) return badControl(`${field} must be a ${kind}`);
      changes[field as OperatorField] = value as JsonValue;
    }
    Object.assign(state.operator, changes);
    return { ok: true };
  });

  // Confirms or refuses a reported deposit: {PaymentId, outcome: "approve" | "reject"}.
  registry.control('wallet/deposit', (body, state) => {
    const outcome = outcomeOf(body, ['approve', 'reject']);
    if (!outcome) return badControl('outcome must be approve or reject');
    const data = state.wallet;
    const record = data.deposits.find((candidate) => candidate.PaymentId === body.PaymentId);
    if (!record) return badControl('PaymentId names no reported deposit');
    // Keeps a deposit from being credited twice: once approved or refused, it is no longer at
    // DEBIT.
    if (record.EntryType !== 'DEBIT') return badControl('The deposit is settled already');
    const user = state.findUser(record.UserId);
    if (!user) return badControl('The deposit has no user');
    if (outcome === 'approve') {
      record.EntryType = 'CREDIT';
      credit(user, record.Amount);
      // A deposit reported without a pay mode is described as UPI in the passbook.
      book(data, user, 'CREDIT', record.Amount, `Deposit via ${record.Paymode || 'UPI'}`);
    } else {
      // A refused deposit changes neither the balance nor the passbook, because nothing was
      // credited when it was reported.
      record.EntryType = 'FAILED';
      record.Remark = text(body.Remark) ?? 'Payment not received';
    }
    return { ok: true, deposit: depositRecord(record) };
  });

  // Approves or rejects a point request: {TransNo, outcome: "approve" | "reject", Remark?}.
  registry.control('wallet/point-request', (body, state) => {
    const outcome = outcomeOf(body, ['approve', 'reject']);
    if (!outcome) return badControl('outcome must be approve or reject');
    const data = state.wallet;
    const record = data.pointRequests.find((candidate) => candidate.PaymentId === body.TransNo);
    if (!record) return badControl('TransNo names no point request');
    // Guards the credit below against a second approval, and also stops a rejected request from
    // being approved later.
    if (record.EntryType !== 'Pending') return badControl('The request is settled already');
    const user = state.findUser(record.UserId);
    if (!user) return badControl('The request has no user');
    if (outcome === 'approve') {
      record.EntryType = 'Complete';
      // The points arrive here and not when the request was filed, together with a passbook entry
      // that names the transaction id.
      credit(user, record.Amount);
      book(data, user, 'CREDIT', record.Amount, `Point request ${record.PaymentId} approved`);
    } else {
      record.EntryType = 'Rejected';
      record.Remark = text(body.Remark) ?? 'Payment not received';
    }
    return { ok: true, request: pointRequestRecord(record) };
  });

  // Pays out or rejects a withdrawal ({Id} or the user's newest pending one by {UserId});
  // a rejection refunds the points.
  registry.control('wallet/withdrawal', (body, state) => {
    const outcome = outcomeOf(body, ['complete', 'reject']);
    if (!outcome) return badControl('outcome must be complete or reject');
    const data = state.wallet;
    // Settled withdrawals are filtered out beforehand, so naming one by Id finds nothing and
    // cannot pay or refund it again.
    const pending = newestFirst(
      data.withdrawals.filter((record) => record.RequestStatus === 'Pending'),
    );
    // An Id in the body takes precedence, and a UserId beside it is then ignored.
    const record =
      body.Id !== undefined
        ? pending.find((candidate) => candidate.Id === readId(body.Id))
        : pending.find((candidate) => candidate.UserId === readId(body.UserId));
    if (!record) return badControl('No pending withdrawal matches');
    const user = state.findUser(record.UserId);
    if (!user) return badControl('The withdrawal has no user');
    // Seeded entries have no withdrawalId, so this may find nothing; hence the tests of booked
    // below.
    const booked = data.passbook.find((candidate) => candidate.withdrawalId === record.Id);
    if (outcome === 'complete') {
      record.RequestStatus = 'Complete';
      record.PaymentId = `PAYOUT${record.Id}`;
      record.TransactionId = `UTR${record.Id}0042`;
      // Balance stays untouched, because it was reduced at the request; only the total of paid
      // withdrawals grows.
      user.wallet.Withdraw += record.Amount;
      if (booked) booked.EntryType = 'DEBIT';
    } else {
      record.RequestStatus = 'Rejected';
      record.remark = text(body.remark) ?? 'Rejected by the operator';
      user.wallet.Balance += record.Amount;
      // DEBIT on a rejection as well: the points did leave the balance, and the CREDIT entry
      // booked next brings them back. A rejected 500 thus shows as two entries that cancel out.
      if (booked) booked.EntryType = 'DEBIT';
      book(data, user, 'CREDIT', record.Amount, `Refund of withdraw request ${record.Id}`);
    }
    return { ok: true, withdrawal: withdrawalRecord(record) };
  });

  // Makes the branch-code service wait before it answers one code: {code, delayMs}.
  registry.control('wallet/ifsc-delay', (body, state) => {
    const { code, delayMs } = body;
    if (typeof code !== 'string' || code === '') return badControl('code must be a text');
    // Written as a negated range so that NaN, whose comparisons are all false, is refused too.
    // Both ends are allowed.
    if (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= 60_000)) {
      return badControl('delayMs must be between 0 and 60000');
    }
    // Setting zero ends an earlier delay for the code, since the service skips a wait of zero.
    state.wallet.ifscDelays.set(code, delayMs);
    return { ok: true };
  });

  // What the stand-in holds of one user's wallet: {UserId}.
  registry.control('wallet/records', (body, state) => {
    const user = state.findUser(body.UserId);
    if (!user) return badControl('UserId must name a known user');
    const data = state.wallet;
    const mine = <T extends { UserId: number }>(records: T[]) =>
      records.filter((record) => record.UserId === user.Id);
    // Copies the wallet and the bank record, so the reply does not share those objects with the
    // state. The bank record is null when none was saved.
    return {
      ok: true,
      wallet: { ...user.wallet },
      bankInfo: data.bankInfo.has(user.Id) ? { ...data.bankInfo.get(user.Id) } : null,
      deposits: mine(data.deposits).map((record) => ({ ...depositRecord(record), ...record.upi })),
      pointRequests: mine(data.pointRequests).map(pointRequestRecord),
      withdrawals: mine(data.withdrawals).map(withdrawalRecord),
    };
  });
}

/**
 * Raises the balance and the total deposited together. A withdrawal refund does not come through
 * here, as it would wrongly count as a new deposit.
 */
function credit(user: StoredUser, amount: number): void {
  user.wallet.Balance += amount;
  user.wallet.Deposit += amount;
}
