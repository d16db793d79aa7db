import { betNumber, isPresent, type PendingBet } from './pendingBet';

export type BidItem = {
  BidNumber: string;
  BidSNumber: string;
  Amount: string;
  GameTypeName: string;
  GameTypeId: string;
};

/** What a submission is built from. */
export type BidRequest = {
  userId?: number | string;
  bets?: readonly PendingBet[];
  gameId?: number | string;
  gameName?: string;
  /** The kind name of bets that carry none of their own. */
  gameTypeName?: string;
  gameSession?: string;
  totalAmount?: number | string;
  /** The type id of bets that carry none of their own. */
  gameTypeId?: number | string;
  /** A family's own body fields, placed after `GameId` (starline's `StarlineId`). */
  familyFields?: Record<string, unknown>;
};

export type BidBody = {
  UserId: string;
  AdminId: string;
  bid: BidItem[];
  GameId: string;
  GameName: string;
  GameSession: string;
  TotalAmount: string;
  [familyField: string]: unknown;
};

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function ownTypeId(value: number | string | undefined): boolean {
  return isPresent(value) && Number(value) !== 0;
}

export function buildBidItem(
  bet: PendingBet,
  screen: { gameTypeName?: string; gameTypeId?: number | string },
): BidItem {
  return {
    BidNumber: betNumber(bet),
    BidSNumber: text(bet.BidSNumber),
    Amount: text(bet.points),
    GameTypeName: isPresent(bet.gameTypeName) ? bet.gameTypeName : text(screen.gameTypeName),
    GameTypeId: ownTypeId(bet.gameTypeId) ? text(bet.gameTypeId) : text(screen.gameTypeId),
  };
}

/** The bid body, fields in wire order, every value but `bid` as text. */
export function buildBidBody(request: BidRequest): BidBody {
  const screen = { gameTypeName: request.gameTypeName, gameTypeId: request.gameTypeId };
  const familyFields = Object.fromEntries(
    Object.entries(request.familyFields ?? {}).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
  return {
    UserId: text(request.userId),
    AdminId: '1',
    bid: (request.bets ?? []).map((bet) => buildBidItem(bet, screen)),
    GameId: text(request.gameId),
    ...familyFields,
    GameName: text(request.gameName),
    GameSession: text(request.gameSession),
    TotalAmount: text(request.totalAmount),
  };
}
