import { call, type CallOptions } from '../shell/api/client';
import { isExactlyTrue } from '../shell/api/replies';
import {
  accepted,
  failure,
  mapResult,
  messageOf,
  moneyAccepted,
  success,
  type Result,
} from '../shell/api/result';
import type { BidBody } from './framework/buildBidBody';
import type { SessionReply } from './framework/bidLimits';
import type { ListedMarket } from './framework/listedMarket';
import type { GameStatus, MarketFamily } from './framework/marketFamily';

export type Id = number | string | undefined;

/** One selectable session of a market: `Text` is shown, `Value` is sent as `GameSession`. */
export type SessionOption = { Text?: string; Value?: string; [field: string]: unknown };

/** What the session check of a bet screen says. */
export type SessionCheck =
  /** The session takes bets: its options (first one chosen) and the reply with the limits. */
  | { open: true; options: SessionOption[]; reply: SessionReply }
  /** The backend said the session is over. */
  | { open: false };

/**
 * The session check of a bet screen. Only a `Status` of exactly true opens the session; any other
 * answer closes it. A problem on the way (offline, time-out, server error) is a failure.
 */
export async function checkGameSession(
  family: MarketFamily,
  body: { GameResultId: Id; Gameid: Id; gameTypeId?: number },
): Promise<Result<SessionCheck>> {
  const result = accepted(await call(family.sessionEndpoint, body), isExactlyTrue);
  if (!result.ok) {
    return result.problem.kind === 'refused' ? { ok: true, value: { open: false } } : result;
  }
  const reply = result.value as SessionReply;
  const options = Array.isArray(reply.Data)
    ? reply.Data.filter(
        (option): option is SessionOption => typeof option === 'object' && option !== null,
      )
    : [];
  return { ok: true, value: { open: true, options, reply } };
}

/** A placed bid: the backend's own words, when it gave any. */
export type BidReceipt = { message?: string };

/**
 * Sends one bid body to the family's bid endpoint with the money action's options. A plain no
 * (false, 0 or their text forms) is a refusal carrying the backend's `Message`; a reply that
 * passes the family's test placed the bets. Anything else (no `Status`, a body that cannot be
 * read) leaves the outcome unknown, like an answer that never came.
 */
export async function submitBid(
  family: MarketFamily,
  body: BidBody,
  options: CallOptions,
): Promise<Result<BidReceipt>> {
  const result = moneyAccepted(await call(family.bidEndpoint, body, options), family.bidAccepted);
  return mapResult(result, (reply) => ({ message: messageOf(reply) }));
}

/** Today's markets of a family's list; only a `Status` of exactly true counts. */
export async function fetchMarketList(
  family: MarketFamily,
  userId: Id,
): Promise<Result<ListedMarket[]>> {
  const result = accepted(
    await call(family.markets.listEndpoint, { AdminId: 1, UserId: userId }),
    isExactlyTrue,
  );
  return mapResult(result, (reply) =>
    Array.isArray(reply.Data)
      ? reply.Data.filter(
          (market): market is ListedMarket => typeof market === 'object' && market !== null,
        )
      : [],
  );
}

/**
 * Asks whether a market of the family may be played now. The family's test decides; a reply that
 * fails it (or no reply body at all) is a refusal.
 */
export async function checkGameStatus(
  family: MarketFamily,
  GameResultId: Id,
): Promise<Result<GameStatus>> {
  const result = accepted(await call(family.markets.statusEndpoint, { GameResultId }), () => true);
  if (!result.ok) return result;
  const status = result.value as GameStatus;
  return family.markets.opens(status)
    ? { ok: true, value: status }
    : failure({ kind: 'refused', message: messageOf(status), reply: status });
}

/** The body of a panna list request: `Digit` and the kind flags of `SPDPTP_Panna`, or the like. */
export type PannaRequest = Readonly<Record<string, string | boolean>>;

/** One panna the backend lists, with its kind ("SP", "DP", "TP") and that kind's type id. */
export type PannaListItem = {
  Panna: string;
  PannaCategory: string;
  GameTypeId?: number | string;
};

/** How a panna list reply is read, as each screen's contract states it. */
export type PannaReplyRules = {
  /** The test of the reply's `Status`; a reply that fails it is a refusal. */
  accepts: (status: unknown) => boolean;
  /** What an accepted reply without `Data` (or with a null one) means: no pannas, or a refusal. */
  missingData: 'empty' | 'refused';
};

function listItem(value: unknown): PannaListItem | null {
  if (!value || typeof value !== 'object') return null;
  const { Panna, PannaCategory, GameTypeId } = value as Record<string, unknown>;
  if (typeof Panna !== 'string' && typeof Panna !== 'number') return null;
  return {
    Panna: String(Panna),
    PannaCategory: typeof PannaCategory === 'string' ? PannaCategory : '',
    GameTypeId:
      typeof GameTypeId === 'number' || typeof GameTypeId === 'string' ? GameTypeId : undefined,
  };
}

/**
 * Asks an endpoint for its list of pannas. A `Data` that is there but no list is unreadable;
 * items that name no panna are left out; the rest keep the reply's order.
 */
export async function fetchPannaList(
  endpoint: string,
  body: PannaRequest,
  rules: PannaReplyRules,
): Promise<Result<PannaListItem[]>> {
  const result = accepted(await call(endpoint, body), rules.accepts);
  if (!result.ok) return result;
  const data = result.value.Data;
  if (data === undefined || data === null) {
    return rules.missingData === 'empty'
      ? success([])
      : failure({ kind: 'refused', message: messageOf(result.value), reply: result.value });
  }
  if (!Array.isArray(data)) return failure({ kind: 'unreadable' });
  return success(data.map(listItem).filter((item): item is PannaListItem => item !== null));
}
