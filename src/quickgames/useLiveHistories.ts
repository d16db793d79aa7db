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
import { historyReelDigits } from './round/historyReelDigits';
import type { HistoryTab, PeriodNo } from './round/RoundGame';
import { useStableCallback } from '../shell/useStableCallback';
import { useLatest } from './useLatest';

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

type ListRows<T, R> = {
  list: ListState<R>;
  /** A load of any page came back: a list replaces the rows; any reply marks the list loaded. */
  take: (data: T[] | null) => void;
  change: (edit: (rows: readonly R[]) => readonly R[]) => void;
};

/**
 * The rows one list shows. They follow the query of the page the pager marks, and also take the
 * reply of a first-page reload made while the pager marks another page: the last reply decides.
 */
function useListRows<T, R>(
  data: T[] | null | undefined,
  updatedAt: number,
  read: (rows: T[]) => R[],
): ListRows<T, R> {
  const [list, setList] = useState<ListState<R>>({ rows: [], loaded: false });
  const readRef = useLatest(read);
  const take = useCallback(
    (reply: T[] | null) =>
      setList((current) => ({
        rows: reply === null ? current.rows : readRef.current(reply),
        loaded: true,
      })),
    [readRef],
  );
  useEffect(() => {
    if (updatedAt === 0 || data === undefined) return;
    take(data);
  }, [data, updatedAt, take]);
  const change = useCallback(
    (edit: (rows: readonly R[]) => readonly R[]) =>
      setList((current) => ({ ...current, rows: edit(current.rows) })),
    [],
  );
  return { list, take, change };
}

export type LiveHistories = ReturnType<typeof useLiveHistories>;

/**
 * The live game's two lists. Each shows the page the pager marks for its tab (the hidden list
 * stays on page 1) and loads when its tab or page changes. A return to the foreground reloads
 * the pages shown; a result's spin end and a bet reply reload page 1 into the list whatever page
 * the pager marks, and the pager keeps its mark. A failed load keeps the rows.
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

  const gameQueryOf = useCallback(
    (at: number) => ({
      queryKey: quickGameKeys.pastResults(at),
      queryFn: async () => unwrap(await fetchPastResults(at)),
    }),
    [],
  );
  const betQueryOf = useCallback(
    (at: number) => ({
      queryKey: quickGameKeys.bidHistory(userId ?? '', at),
      queryFn: async () => unwrap(await fetchBidHistory(userId ?? '', at)),
    }),
    [userId],
  );
  const gameQuery = useMemo(() => gameQueryOf(gamePage), [gameQueryOf, gamePage]);
  const betQuery = useMemo(() => betQueryOf(betPage), [betQueryOf, betPage]);

  const games = useQuery({ ...gameQuery, enabled: tab === 'game' });
  const bets = useQuery({ ...betQuery, enabled: tab === 'myBet' && userId !== undefined });
  // A list loads while its page or one of its reloads is on the way.
  const [gameReloads, setGameReloads] = useState(0);
  const [betReloads, setBetReloads] = useState(0);

  const gameList = useListRows(games.data, games.dataUpdatedAt, (rows) => rows.map(resultRow));
  const betList = useListRows(bets.data, bets.dataUpdatedAt, (rows: QuickBetRow[]) => rows);

  const firstPage = useLatest(onFirstPage);
  const showNewest = useCallback(
    (rows: PastResultRow[] | null | undefined) => {
      if (rows && rows.length > 0) firstPage.current(historyReelDigits(rows[0].OpenPanna));
    },
    [firstPage],
  );
  useEffect(() => {
    if (gamePage === 1) showNewest(games.data);
  }, [games.data, gamePage, showNewest]);

  /** Fetches one page of results; gives its list (or null), and null when the load failed. */
  const loadGames = useStableCallback(async (at: number) => {
    setGameReloads((count) => count + 1);
    try {
      return await queryClient.fetchQuery({ ...gameQueryOf(at), staleTime: 0 });
    } catch (error) {
      console.log('past results not loaded', error instanceof Error ? error.message : error);
      return null;
    } finally {
      setGameReloads((count) => count - 1);
    }
  });

  const loadBets = useStableCallback(async (at: number) => {
    if (userId === undefined) return null;
    setBetReloads((count) => count + 1);
    try {
      return await queryClient.fetchQuery({ ...betQueryOf(at), staleTime: 0 });
    } catch (error) {
      console.log('bet history not loaded', error instanceof Error ? error.message : error);
      return null;
    } finally {
      setBetReloads((count) => count - 1);
    }
  });

  /** The results at the page shown. */
  const reloadGames = useStableCallback(async () => {
    await loadGames(gamePage);
  });

  /** The bets at the page shown. */
  const reloadBets = useStableCallback(async () => {
    await loadBets(betPage);
  });

  /** Page 1 of the results, into the list whatever page the pager marks. */
  const reloadGamesFirstPage = useStableCallback(async () => {
    const rows = await loadGames(1);
    if (rows === null) return;
    gameList.take(rows);
    showNewest(rows);
  });

  /** Page 1 of the bets, into the list whatever page the pager marks; gives the rows it got. */
  const reloadBetsFirstPage = useStableCallback(async () => {
    const rows = await loadBets(1);
    if (rows !== null) betList.take(rows);
    return rows;
  });

  // The first show loads both lists; the hidden one waits in the cache for its tab.
  useEffect(() => {
    void reloadBets();
  }, [reloadBets]);

  const { change: changeGameRows } = gameList;
  const addLocalResult = useCallback(
    (period: PeriodNo, digits: readonly number[]) =>
      changeGameRows((rows) => [
        { key: `local-${period}-${Date.now()}`, period: String(period), at: null, ank: '', digits },
        ...rows,
      ]),
    [changeGameRows],
  );

  return {
    gameRows: gameList.list.rows,
    betRows: betList.list.rows,
    gamePages: gameList.list.loaded ? LOADED_PAGES : 1,
    betPages: betList.list.loaded ? LOADED_PAGES : 1,
    gameLoading: games.isFetching || gameReloads > 0,
    betLoading: bets.isFetching || betReloads > 0,
    reloadGames,
    reloadBets,
    reloadGamesFirstPage,
    reloadBetsFirstPage,
    addLocalResult,
  };
}
