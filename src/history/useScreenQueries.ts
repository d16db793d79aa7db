import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { unwrap } from '../shell/api/result';
import { useAuth } from '../shell/session/AuthContext';
import { useBalance } from '../shell/session/queries';
import {
  fetchChartIndex,
  fetchGameRates,
  fetchTimeTable,
  historyKeys,
  type ChartPath,
} from './api';
import { utcDayText } from './days';
import { NO_RATES, rateSections } from './rateSections';
import type { ChartEntry, TimeTableRow } from './types';
import { useFailureLog } from './useFailureAlert';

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
