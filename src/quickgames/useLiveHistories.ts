import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { unwrap } from '../shell/api/result';
import {
  fetchBidHistory,
  fetchPastResults,
  quickGameKeys,
  type PastResultRow,
  type QuickBetRow,
} from './api';
import type { HistoryTab, PeriodNo } from './RoundGame';
import { resultDigits } from './resultDigits';
import { useLatest, useLatestCallback } from './useLatest';

/** A row of the live game's result list: from the backend, or put there by a result display. */
export type GameHistoryRow = {
  key: string;
  period: string;
  /** The round's date-time text; none for a local row. */
  at: string | null;
  ank: string;
  digits: readonly number[];
};

/** The page count a list offers once one of its loads has come back: the backend gives none. */
export const LOADED_PAGES = 10;

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function resultRow(row: PastResultRow, index: number): GameHistoryRow {
  const panna = text(row.OpenPanna).replace(/\s+/g, '');
  return {
    key: `${text(row.Id) || text(row.PeriodNo)}-${index}`,
    period: text(row.PeriodNo),
    at: text(row.BajiDate) || null,
    ank: text(row.OpenAnk),
    digits: [...panna].map(Number).filter((digit) => Number.isInteger(digit)),
  };
}

type ListState<R> = { rows: readonly R[]; loaded: boolean };

/** Follows one list's query: a reply with a list replaces the rows; any reply marks it loaded. */
function useListRows<T, R>(
  data: T[] | null | undefined,
  updatedAt: number,
  read: (rows: T[]) => R[],
): [ListState<R>, (change: (rows: readonly R[]) => readonly R[]) => void] {
  const [list, setList] = useState<ListState<R>>({ rows: [], loaded: false });
  const readRef = useLatest(read);
  useEffect(() => {
    if (updatedAt === 0 || data === undefined) return;
    setList((current) => ({
      rows: data === null ? current.rows : readRef.current(data),
      loaded: true,
    }));
  }, [data, updatedAt, readRef]);
  const change = useCallback(
    (edit: (rows: readonly R[]) => readonly R[]) =>
      setList((current) => ({ ...current, rows: edit(current.rows) })),
    [],
  );
  return [list, change];
}

export type LiveHistories = ReturnType<typeof useLiveHistories>;

/**
 * The live game's two lists. Each shows the page the pager marks for its tab (the hidden list
 * stays on page 1) and loads when its tab or page changes; the reloads after a result, a bet
 * and a return to the foreground fetch the pages shown. A failed load keeps the rows.
 */
export function useLiveHistories({
  userId,
  tab,
  page,
  onFirstPage,
}: {
  userId: number | string | undefined;
  tab: HistoryTab;
  page: number;
  /** The digits of the newest result, when a first page of results comes in. */
  onFirstPage: (digits: number[]) => void;
}) {
  const queryClient = useQueryClient();
  const gamePage = tab === 'game' ? page : 1;
  const betPage = tab === 'myBet' ? page : 1;

  const gameQuery = useMemo(
    () => ({
      queryKey: quickGameKeys.pastResults(gamePage),
      queryFn: async () => unwrap(await fetchPastResults(gamePage)),
    }),
    [gamePage],
  );
  const betQuery = useMemo(
    () => ({
      queryKey: quickGameKeys.bidHistory(userId ?? '', betPage),
      queryFn: async () => unwrap(await fetchBidHistory(userId ?? '', betPage)),
    }),
    [userId, betPage],
  );

  const games = useQuery({ ...gameQuery, enabled: tab === 'game' });
  const bets = useQuery({ ...betQuery, enabled: tab === 'myBet' && userId !== undefined });

  const [gameList, changeGameRows] = useListRows(games.data, games.dataUpdatedAt, (rows) =>
    rows.map(resultRow),
  );
  const [betList] = useListRows(bets.data, bets.dataUpdatedAt, (rows: QuickBetRow[]) => rows);

  const firstPage = useLatest(onFirstPage);
  useEffect(() => {
    if (gamePage !== 1 || !games.data || games.data.length === 0) return;
    const digits = resultDigits(text(games.data[0].OpenPanna).replace(/\s+/g, '').slice(-3));
    if (digits) firstPage.current(digits);
  }, [games.data, gamePage, firstPage]);

  const reloadGames = useLatestCallback(async () => {
    try {
      await queryClient.fetchQuery({ ...gameQuery, staleTime: 0 });
    } catch (error) {
      console.log('past results not loaded', error instanceof Error ? error.message : error);
    }
  });

  const reloadBets = useLatestCallback(async () => {
    if (userId === undefined) return;
    try {
      await queryClient.fetchQuery({ ...betQuery, staleTime: 0 });
    } catch (error) {
      console.log('bet history not loaded', error instanceof Error ? error.message : error);
    }
  });

  // The first show loads both lists; the hidden one waits in the cache for its tab.
  useEffect(() => {
    void reloadBets();
  }, [reloadBets]);

  const addLocalResult = useCallback(
    (period: PeriodNo, digits: readonly number[]) =>
      changeGameRows((rows) => [
        { key: `local-${period}-${Date.now()}`, period: String(period), at: null, ank: '', digits },
        ...rows,
      ]),
    [changeGameRows],
  );

  return {
    gameRows: gameList.rows,
    betRows: betList.rows,
    gamePages: gameList.loaded ? LOADED_PAGES : 1,
    betPages: betList.loaded ? LOADED_PAGES : 1,
    gameLoading: games.isFetching,
    betLoading: bets.isFetching,
    reloadGames,
    reloadBets,
    addLocalResult,
  };
}
