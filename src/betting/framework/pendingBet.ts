/**
 * One bet held on a bet screen before submission. A screen sets the number fields that fit its
 * kind; the readers below decide what the confirmation sheet shows and what the bid body carries,
 * so the two never disagree.
 */
export type PendingBet = {
  /** Identifies the bet within its list, for deleting; bets derived from a grid or board have none. */
  id?: string;
  BidNumber?: string;
  /** The second number of a sangam. */
  BidSNumber?: string;
  digit?: string;
  jodi?: string;
  panna?: string;
  digitValue?: string;
  /** The stake: the text as typed, or a number where a grid or board sums it. */
  points?: string | number;
  /** The session the bet was made under, on screens whose rows show one. */
  gameType?: string;
  /** A kind label shown as the bet's type ("ODD", "GROUP JODI"). */
  displayType?: string;
  /** A fixed type text ("JODI"). */
  type?: string;
  /** A kind that the session follows in brackets: "SP MOTOR (Open)", "DP (Close)". */
  kindLabel?: string;
  /** A kind name and type id of the bet's own, sent instead of the screen's. */
  gameTypeName?: string;
  gameTypeId?: number | string;
  /** The panna category the backend gave with the bet's number. */
  category?: string;
  /**
   * Which of the list's two row shades the bet is drawn in, 0 being that of a fresh list's first
   * row. The pending list sets it when the bet is added and keeps it while bets come and go
   * around it, so that a row keeps its shade (and is not redrawn) when bets are added above.
   */
  stripe?: Stripe;
};

export type Stripe = 0 | 1;

type Field = string | number | undefined | null;

/** A value counts as present when it is given and not the empty text; "0" and 0 are present. */
export function isPresent(value: Field): value is string | number {
  return value !== undefined && value !== null && String(value) !== '';
}

function firstPresent(...values: Field[]): string | undefined {
  const found = values.find(isPresent);
  return found === undefined ? undefined : String(found);
}

/** The number a bet is placed on: what its bid item sends as `BidNumber`. */
export function betNumber(bet: PendingBet): string {
  return firstPresent(bet.BidNumber, bet.digit, bet.jodi, bet.panna, bet.digitValue) ?? '';
}

/** The number as the player reviews it: the first number, and a sangam's second after a "-". */
export function betNumberText(bet: PendingBet): string {
  const first = betNumber(bet);
  return isPresent(bet.BidSNumber) ? `${first}-${bet.BidSNumber}` : first;
}

/**
 * The bet's type text. A bet stamped with a session shows `session` when one is given (the
 * session that will be sent) and its own stamp otherwise, after its kind (in brackets) or before
 * its kind label if it has one; other bets show their fixed type or their kind label.
 */
export function betTypeLabel(bet: PendingBet, session?: string): string {
  if (isPresent(bet.gameType)) {
    const shown = session ?? bet.gameType;
    if (isPresent(bet.kindLabel)) return `${bet.kindLabel} (${shown})`;
    return isPresent(bet.displayType) ? `${shown} - ${bet.displayType}` : shown;
  }
  return firstPresent(bet.type, bet.displayType) ?? '';
}

/** Points as a number; an empty or non-numeric value counts 0. */
export function pointsValue(points: string | number | undefined): number {
  if (points === undefined || points === '') return 0;
  const value = Number(points);
  return Number.isFinite(value) ? value : 0;
}

export function sumPoints(bets: readonly PendingBet[]): number {
  return bets.reduce((sum, bet) => sum + pointsValue(bet.points), 0);
}
