import { isJsonObject, readId, type JsonObject, type JsonValue } from '../json';
import type { HandlerContext, Registry } from '../registry';
import type { StoredUser } from '../state';
import {
  isCyclePair,
  isValidBidNumber,
  PANNA_TYPE_IDS,
  pannasHoldingPair,
  pannasOfAnk,
} from './betRules';
import { sessionOf, todaysMarkets } from './homeMarkets';
import { todaysJackpotMarkets } from './jackpotMarkets';

/**
 * Settings switches of this area (all optional):
 * - `sessionPhase`: "Open" (both sessions take bids), "Close" (only the close session) or "Over"
 *   (no session); forces the phase of every market, in place of the one the clock gives.
 * - `minBid`, `maxBid`: the limits per bid the session check reports (a number), or null to leave
 *   the field out of the reply; by default the operator's `MinBidAmount` and `MaxBidAmount`.
 * - `holdBidReplyMs`: a bid that is placed is answered only this many milliseconds later (at most
 *   a minute), as if its answer were lost on the way; the bets are placed at once all the same.
 * - `unclearBidReply`: true answers a bid that is placed with its `Message` alone, no `Status`;
 *   the bets are placed all the same, and the same key sent again gets the full answer.
 * - `pannaDelayMs`: an object from a digit ("0" to "9") to the milliseconds (at most a minute) that
 *   `SPDPTP_Panna` waits before it answers for that digit.
 * - `pannaLowerCase`: true lists the categories of `SPDPTP_Panna` in small letters ("sp").
 * - `pannaNoData`: true answers `SPDPTP_Panna` with `Status` true and no `Data`.
 * - `pannaStatusFalse`: true answers `SPDPTP_Panna` with `Status` false and a message.
 */
export const BETTING_SETTINGS = {
  sessionPhase: 'sessionPhase',
  minBid: 'minBid',
  maxBid: 'maxBid',
  holdBidReplyMs: 'holdBidReplyMs',
  unclearBidReply: 'unclearBidReply',
  pannaDelayMs: 'pannaDelayMs',
  pannaLowerCase: 'pannaLowerCase',
  pannaNoData: 'pannaNoData',
  pannaStatusFalse: 'pannaStatusFalse',
} as const;

const MAX_HOLD_MS = 60_000;

function holdMs(ctx: HandlerContext): number {
  const value = ctx.settings[BETTING_SETTINGS.holdBidReplyMs];
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.min(value, MAX_HOLD_MS)
    : 0;
}

/** How long `SPDPTP_Panna` waits before answering for the digit. */
function pannaDelay(ctx: HandlerContext, digit: string): number {
  const delays = ctx.settings[BETTING_SETTINGS.pannaDelayMs];
  if (!isJsonObject(delays)) return 0;
  const value = delays[digit];
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.min(value, MAX_HOLD_MS)
    : 0;
}

function hold(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

/** The header that makes a bid safe to send again. */
const IDEMPOTENCY_HEADER = 'idempotency-key';
const KEY_FORM = /^[\x21-\x7e]{1,128}$/;

type Answered = { body: string; reply: JsonObject };

/**
 * The first answer to each idempotency key, by user. A reset seeds new user records, and with
 * them an empty memory.
 */
const answeredBids = new WeakMap<StoredUser, Map<string, Answered>>();

function idempotencyKey(ctx: HandlerContext): string | null {
  const value = ctx.headers[IDEMPOTENCY_HEADER];
  return typeof value === 'string' && KEY_FORM.test(value) ? value : null;
}

export type Phase = 'Open' | 'Close' | 'Over';

/** A market as the bet endpoints see it. */
export type BetMarket = {
  family: 'main' | 'jackpot';
  /** The market session record's `Id`: the `GameResultId` of the session check. */
  sessionId: number;
  /** The market session record's `GameId`: the `GameId` of a bid. */
  gameId: number;
  title: string;
  phase: Phase;
};

const OPEN = { Text: 'OPEN', Value: 'Open' };
const CLOSE = { Text: 'CLOSE', Value: 'Close' };
/** Jodi and sangam kinds need the open result still to come. */
const OPEN_SESSION_KINDS = new Set([2, 6, 7]);
export const JACKPOT_TYPE_ID = 12;

function forcedPhase(ctx: HandlerContext): Phase | null {
  const forced = ctx.settings[BETTING_SETTINGS.sessionPhase];
  return forced === 'Open' || forced === 'Close' || forced === 'Over' ? forced : null;
}

/** Every market that bets can name today, main and jackpot. */
export function betMarkets(ctx: HandlerContext, now = new Date()): BetMarket[] {
  const forced = forcedPhase(ctx);
  const main = todaysMarkets(now).map((market): BetMarket => {
    const session = sessionOf(market, now);
    const phase = market.GameRunning ? (session.CurrentSession as Phase) : 'Over';
    return {
      family: 'main',
      sessionId: Number(session.Data.Id),
      gameId: Number(session.Data.GameId),
      title: market.Title,
      phase: forced ?? phase,
    };
  });
  const jackpot = todaysJackpotMarkets(now).map((market): BetMarket => ({
    family: 'jackpot',
    sessionId: market.Id * 10 + 1,
    gameId: market.Id,
    title: market.Title,
    phase: forced ?? (market.GameRunning === false ? 'Over' : 'Open'),
  }));
  return [...main, ...jackpot];
}

/** The sessions a market takes bids of one kind in now. */
export function sessionOptions(market: BetMarket, typeId: number | null): JsonObject[] {
  if (market.phase === 'Over') return [];
  if (market.family === 'jackpot') return typeId === JACKPOT_TYPE_ID ? [OPEN] : [];
  if (typeId === JACKPOT_TYPE_ID) return [];
  if (typeId !== null && OPEN_SESSION_KINDS.has(typeId)) {
    return market.phase === 'Open' ? [OPEN] : [];
  }
  return market.phase === 'Open' ? [OPEN, CLOSE] : [CLOSE];
}

function limitSetting(ctx: HandlerContext, name: string, fallback: number): number | null {
  const value = ctx.settings[name];
  if (value === null) return null;
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The limits per bid: what the session check reports, and what a bid is held to. */
export function bidLimits(ctx: HandlerContext): { min: number | null; max: number | null } {
  return {
    min: limitSetting(ctx, BETTING_SETTINGS.minBid, ctx.state.operator.MinBidAmount),
    max: limitSetting(ctx, BETTING_SETTINGS.maxBid, ctx.state.operator.MaxBidAmount),
  };
}

export function refusal(Message: string): JsonObject {
  return { Status: false, Message };
}

const WHOLE = /^\d+$/;

function text(value: JsonValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

/** The kind name a screen of the market's family sends its bids under. */
export function expectedGameName(market: BetMarket): string {
  return market.family === 'jackpot' ? `Jackpot-${market.title}` : market.title;
}

/** Main-market bet endpoints: the session check and the bid submission. */
export function register(registry: Registry): void {
  registry.handle('CheckGameSession', (body, ctx) => {
    const sessionId = readId(body.GameResultId);
    const market = betMarkets(ctx).find((candidate) => candidate.sessionId === sessionId);
    if (!market || (body.Gameid !== undefined && readId(body.Gameid) !== market.gameId)) {
      return refusal('Game not found');
    }
    const typeId = body.gameTypeId === undefined ? null : readId(body.gameTypeId);
    const options = sessionOptions(market, typeId);
    if (options.length === 0) return refusal('Session Closed For Today');
    const limits = bidLimits(ctx);
    return {
      Status: true,
      Message: 'Success',
      Data: options,
      ...(limits.min === null ? {} : { MinBidAmount: limits.min }),
      ...(limits.max === null ? {} : { MaxBidAmount: limits.max }),
    };
  });

  // The pannas of the digit's ank, of each kind asked for: single, then double, then triple.
  registry.handle('SPDPTP_Panna', async (body, ctx) => {
    const digit = body.Digit;
    if (typeof digit !== 'string' || !/^\d$/.test(digit)) return refusal('Invalid digit');
    const ms = pannaDelay(ctx, digit);
    if (ms > 0) await hold(ms);
    if (ctx.settings[BETTING_SETTINGS.pannaStatusFalse] === true) {
      return refusal('No Panna found for this digit');
    }
    if (ctx.settings[BETTING_SETTINGS.pannaNoData] === true) {
      return { Status: true, Message: 'Success' };
    }
    const lowerCase = ctx.settings[BETTING_SETTINGS.pannaLowerCase] === true;
    const kinds = (['SP', 'DP', 'TP'] as const).filter((kind) => body[`is${kind}`] === true);
    const Data = kinds.flatMap((kind) =>
      pannasOfAnk(Number(digit), kind).map((Panna) => ({
        Panna,
        PannaCategory: lowerCase ? kind.toLowerCase() : kind,
        GameTypeId: PANNA_TYPE_IDS[kind],
      })),
    );
    return { Status: true, Message: 'Success', Data };
  });

  // The pannas of a two-digit panel number ("10" to "99") and of a cycle pair ("00" included):
  // every panna that holds both digits.
  const pairPannas = (pair: string): JsonObject => ({
    Status: true,
    Message: 'Success',
    Data: pannasHoldingPair(pair).map(({ Panna, kind }) => ({
      Panna,
      PannaCategory: kind,
      GameTypeId: PANNA_TYPE_IDS[kind],
    })),
  });
  registry.handle('TwoDigitPanelPanna', (body) => {
    const digit = body.Digit;
    if (typeof digit !== 'string' || !/^[1-9]\d$/.test(digit)) return refusal('Invalid digit');
    return pairPannas(digit);
  });
  registry.handle('FindCyclePanna', (body) => {
    const number = body.Number;
    if (typeof number !== 'string' || !isCyclePair(number)) return refusal('Invalid number');
    return pairPannas(number);
  });

  registry.handle('SaveBid_MainMarket', (body, ctx) =>
    answerBidOnce(body, ctx, (user) => placeBid(body, ctx, user)),
  );
}

/**
 * Answers a bid body for its user. A repeated Idempotency-Key from the same user gets the first
 * answer and places nothing; a key sent again with another body is refused. A placed bid's answer
 * waits `holdBidReplyMs`, or loses its `Status` (`unclearBidReply`), when a test asks for it.
 */
export async function answerBidOnce(
  body: JsonObject,
  ctx: HandlerContext,
  place: (user: StoredUser) => JsonObject,
): Promise<JsonObject> {
  if (!ctx.state.isOperator(body.AdminId)) return refusal('Unknown operator');
  const user = ctx.state.findUser(body.UserId);
  if (!user) return refusal('User not found');
  const key = idempotencyKey(ctx);
  const memory = answeredBids.get(user) ?? new Map<string, Answered>();
  answeredBids.set(user, memory);
  const sent = JSON.stringify(body);
  const first = key === null ? undefined : memory.get(key);
  if (first) {
    return first.body === sent ? first.reply : refusal('Idempotency-Key used for another bid');
  }
  const reply = place(user);
  if (key !== null) memory.set(key, { body: sent, reply });
  const ms = reply.Status === true ? holdMs(ctx) : 0;
  if (ms > 0) await hold(ms);
  if (reply.Status === true && ctx.settings[BETTING_SETTINGS.unclearBidReply] === true) {
    return { Message: reply.Message ?? null };
  }
  return reply;
}

/** Checks a bid against the market, the limits and the balance, and places it. */
function placeBid(body: JsonObject, ctx: HandlerContext, user: StoredUser): JsonObject {
  const market = betMarkets(ctx).find((candidate) => candidate.gameId === readId(body.GameId));
  if (!market) return refusal('Game not found');
  if (body.GameName !== expectedGameName(market)) return refusal('Unknown game name');
  return chargeBid(body, ctx, user, (typeId, number, second, session) => {
    if (!sessionOptions(market, typeId).some((option) => option.Value === session)) {
      return 'Session Closed For Today';
    }
    return isValidBidNumber(typeId, number, second) ? null : invalidNumber(number, second);
  });
}

export function invalidNumber(number: string, second: string): string {
  return `Invalid bid number ${second ? `${number}-${second}` : number}`;
}

/**
 * Holds a bid's items to the family's rule for each item (its refusal text, or null), the limits
 * per bid, the total and the balance, and takes the total from the balance.
 */
export function chargeBid(
  body: JsonObject,
  ctx: HandlerContext,
  user: StoredUser,
  itemRefusal: (
    typeId: number | null,
    number: string,
    second: string,
    session: string,
  ) => string | null,
): JsonObject {
  const session = text(body.GameSession);
  const totalText = text(body.TotalAmount);
  const items = body.bid;
  if (!Array.isArray(items) || items.length === 0) return refusal('Please add atleast one bid');
  if (session === null || totalText === null || !WHOLE.test(totalText)) {
    return refusal('Bid fields must be text');
  }

  const limits = bidLimits(ctx);
  const min = limits.min ?? ctx.state.operator.MinBidAmount;
  const max = limits.max ?? ctx.state.operator.MaxBidAmount;
  let sum = 0;
  for (const item of items) {
    if (!isJsonObject(item)) return refusal('Bid fields must be text');
    const fields = ['BidNumber', 'BidSNumber', 'Amount', 'GameTypeName', 'GameTypeId'].map((name) =>
      text(item[name]),
    );
    if (fields.some((value) => value === null)) return refusal('Bid fields must be text');
    const [number, second, amountText, , typeIdText] = fields as string[];
    const refused = itemRefusal(readId(typeIdText), number, second, session);
    if (refused !== null) return refusal(refused);
    const amount = WHOLE.test(amountText) ? Number(amountText) : Number.NaN;
    if (!(amount >= min && amount <= max)) {
      return refusal(`Bid amount must be between ${min} and ${max}`);
    }
    sum += amount;
  }
  if (Number(totalText) !== sum) return refusal('Total amount does not match the bids');
  if (user.wallet.Balance < sum) return refusal('Insufficient Balance');
  user.wallet.Balance -= sum;
  return { Status: true, Message: 'Bid Placed Successfully' };
}
