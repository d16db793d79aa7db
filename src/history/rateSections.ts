import type { GameRate } from './types';

/** The families of the rates screen and the `MarketType` that names each, exactly. */
export const RATE_FAMILIES = {
  main: 'Main Market',
  starline: 'Starline',
  jackpot: 'Delhi Games',
} as const;

export type RateFamily = keyof typeof RATE_FAMILIES;

export type RateSections = Record<RateFamily, readonly GameRate[]>;

export const NO_RATES: RateSections = { main: [], starline: [], jackpot: [] };

/** The rates by family, each in the reply's order; a record of any other family goes nowhere. */
export function rateSections(records: readonly GameRate[]): RateSections {
  const of = (family: RateFamily) =>
    records.filter((record) => record.MarketType === RATE_FAMILIES[family]);
  return { main: of('main'), starline: of('starline'), jackpot: of('jackpot') };
}
