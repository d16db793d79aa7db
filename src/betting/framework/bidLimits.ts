export const DEFAULT_MIN_BID = 10;
export const DEFAULT_MAX_BID = 10000;

export type BidLimits = { min: number; max: number };

/** The session check reply, as the bet screens keep it. */
export type SessionReply = {
  Status?: unknown;
  Data?: unknown;
  MinBidAmount?: unknown;
  MaxBidAmount?: unknown;
  [field: string]: unknown;
};

function limit(value: unknown, fallback: number): number {
  if (typeof value !== 'number' && typeof value !== 'string') return fallback;
  if (typeof value === 'string' && value.trim() === '') return fallback;
  const amount = Number(value);
  return Number.isFinite(amount) && amount > 0 ? amount : fallback;
}

/** Minimum and maximum points per bid: the reply's, or 10 and 10000 where it gives none. */
export function bidLimits(reply: SessionReply | null | undefined): BidLimits {
  return {
    min: limit(reply?.MinBidAmount, DEFAULT_MIN_BID),
    max: limit(reply?.MaxBidAmount, DEFAULT_MAX_BID),
  };
}
