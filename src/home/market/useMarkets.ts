import { useMemo } from 'react';

import { problemOf, type Problem } from '../../shell/api/result';
import { useTodayGames } from '../queries';
import { useStableCallback } from '../../shell/useStableCallback';
import { closeDeadline } from './getRemainingSeconds';
import type { MarketEntry, MarketRecord } from './types';

function toEntries(records: readonly MarketRecord[] | undefined, now: Date): MarketEntry[] {
  return (records ?? []).map((record) => ({
    record,
    deadline: closeDeadline(record.CloseBidTime, now),
  }));
}

/**
 * Today's main markets. Each load that the backend accepts replaces the list; a refused or failed
 * one keeps it and says what went wrong. Every market keeps the moment its close bids end, worked
 * out when its list arrived, so countdowns follow the clock.
 */
export function useMarkets(): {
  entries: MarketEntry[];
  loading: boolean;
  problem: Problem | null;
  HandleTodayGames: () => Promise<void>;
} {
  const markets = useTodayGames();
  const { data, refetch } = markets;
  const entries = useMemo(() => toEntries(data, new Date()), [data]);

  const HandleTodayGames = useStableCallback(async (): Promise<void> => {
    await refetch();
  });

  return {
    entries,
    loading: markets.isFetching,
    problem: markets.isError ? problemOf(markets.error) : null,
    HandleTodayGames,
  };
}
