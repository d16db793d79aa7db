/** One of today's jackpot markets, as the list reads it. */
export type JackpotMarket = {
  Id: number | string;
  Title?: string;
  SubTitle?: string;
  GameRunning?: unknown;
  Result?: string;
  OpenTime?: string;
  CloseBidTime?: string;
};

/** A market is closed only when its running flag is exactly false. */
export function isJackpotClosed(market: JackpotMarket): boolean {
  return market.GameRunning === false;
}
