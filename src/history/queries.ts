import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { unwrap } from '../shell/api/result';
import { useAuth } from '../shell/session/AuthContext';
import { useBalance } from '../shell/session/queries';
import {
  fetchChartIndex,
  fetchGameRates,
  fetchGames,
  fetchHistory,
  fetchTimeTable,
  type ChartPath,
  type HistoryFilter,
  type HistoryPath,
  type ResultPath,
  type UserId,
} from './api';
import { utcDayText } from './days';
import { NO_RATES, rateSections } from './rateSections';
import type { ResultDescription } from './resultDescription';
import type { ChartEntry, GameType, TimeTableRow } from './types';
import { useFailureLog } from './useFailureAlert';

/** Query keys of the area; each carries every input of its request. */
export const historyKeys = {
  entries: (path: HistoryPath, userId: UserId | undefined, filter: HistoryFilter) =>
    ['history', 'entries', path, userId ?? null, filter.MultiGameId, filter.MultiSession] as const,
  /** The games of the filter sheet, loaded again for each user the screen shows. */
  games: (gameType: GameType, userId: UserId | undefined) =>
    ['history', 'games', gameType, userId ?? null] as const,
  results: (path: ResultPath, day: string) => ['history', 'results', path, day] as const,
  rates: (userId: UserId | undefined) => ['history', 'rates', userId ?? null] as const,
  timeTable: ['history', 'timeTable'] as const,
  charts: (path: ChartPath, day: string) => ['history', 'charts', path, day] as const,
};

/**
 * One history's entries for the filter applied; a new filter or user has a key of its own. Each
 * visit asks afresh.
 */
export function useHistoryEntries(
  path: HistoryPath,
  userId: UserId | undefined,
  adminID: number,
  filter: HistoryFilter,
) {
  const handleMyBidHistorymainmarket = async () =>
    unwrap(await fetchHistory(path, { UserId: userId ?? '', AdminId: adminID, ...filter }));
  return useQuery({
    queryKey: historyKeys.entries(path, userId, filter),
    queryFn: handleMyBidHistorymainmarket,
    enabled: userId !== undefined,
    gcTime: 0,
  });
}

/** The games of a history's filter sheet, for the user shown. */
export function useGameList(gameType: GameType, userId: UserId | undefined) {
  const handleallgames = async () => unwrap(await fetchGames(gameType));
  return useQuery({
    queryKey: historyKeys.games(gameType, userId),
    queryFn: handleallgames,
    enabled: userId !== undefined,
    gcTime: 0,
  });
}

/** The results of one day of a result list, through the list's own loader. */
export function useResultsOfDay(
  path: ResultPath,
  load: ResultDescription['load'],
  fromDate: string,
  adminID: number,
) {
  return useQuery({
    queryKey: historyKeys.results(path, fromDate),
    queryFn: async () => unwrap(await load(fromDate, adminID)),
    gcTime: 0,
  });
}

const NO_ROWS: readonly TimeTableRow[] = [];
const NO_CHARTS: readonly ChartEntry[] = [];

/** The game rates by family, loaded once the screen has a user; a failure is only logged. */
export function useGameRates() {
  const { user, adminID } = useAuth();
  const { balance } = useBalance();
  const userId = user?.Id || undefined;
  const rates = useQuery({
    queryKey: historyKeys.rates(userId),
    queryFn: async () => unwrap(await fetchGameRates({ UserId: userId ?? '', AdminId: adminID })),
    enabled: userId !== undefined,
    gcTime: 0,
  });
  useFailureLog(rates, 'game rates not loaded');
  return {
    sections: rates.data ? rateSections(rates.data) : NO_RATES,
    loading: rates.isFetching,
    walletBalance: balance,
  };
}

/** Today's markets for the time table; a failure is only logged. */
export function useTimeTable() {
  const HandleTodayGames = async () => unwrap(await fetchTimeTable());
  const table = useQuery({ queryKey: historyKeys.timeTable, queryFn: HandleTodayGames, gcTime: 0 });
  useFailureLog(table, 'time table not loaded');
  return { rows: table.data ?? NO_ROWS, loading: table.isFetching };
}

/**
 * A chart index for the UTC day of the moment the screen opened (taken once); a failure is only
 * logged.
 */
export function useChartIndex(path: ChartPath) {
  const { adminID } = useAuth();
  const [fromDate] = useState(() => utcDayText(new Date()));
  const handleMarketResult = async () =>
    unwrap(await fetchChartIndex(path, { AdminId: adminID, FromDate: fromDate }));
  const index = useQuery({
    queryKey: historyKeys.charts(path, fromDate),
    queryFn: handleMarketResult,
    gcTime: 0,
  });
  useFailureLog(index, 'chart index not loaded');
  return { entries: index.data ?? NO_CHARTS, loading: index.isFetching };
}
