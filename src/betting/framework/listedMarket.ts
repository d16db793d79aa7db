/** One of today's markets as a jackpot or starline list shows it. */
export type ListedMarket = {
  Id: number | string;
  Title?: string;
  SubTitle?: string;
  GameRunning?: unknown;
  Result?: string;
  OpenTime?: string;
  CloseBidTime?: string;
  [field: string]: unknown;
};

/** A market is closed only when its running flag is exactly false. */
export function isMarketClosed(market: ListedMarket): boolean {
  return market.GameRunning === false;
}
