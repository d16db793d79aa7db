import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { SOMETHING_WENT_WRONG } from '../shell/api/result';
import { useAuth } from '../shell/session/AuthContext';
import { NO_FILTER, type HistoryFilter } from './api';
import type { HistoryDescription } from './historyDescription';
import { joinPicks, togglePick } from './historyLists';
import { historyKeys, useGameList, useHistoryEntries } from './queries';
import type { GameRecord, HistoryEntry } from './types';
import { useFailureAlert, type AlertTexts } from './useFailureAlert';

const NO_ENTRIES: readonly HistoryEntry[] = [];
const NO_GAMES: readonly GameRecord[] = [];

const FIRST_LOAD_FAILED: AlertTexts = { title: 'Network Error', message: SOMETHING_WENT_WRONG };
const SEARCH_FAILED: AlertTexts = { title: 'Error', message: SOMETHING_WENT_WRONG };
const GAMES_FAILED: AlertTexts = { title: SOMETHING_WENT_WRONG, message: 'Network error' };

type Picks = { games: readonly unknown[]; sessions: readonly string[] };

/**
 * The data and the handlers of one history screen. The list shows only what the last load of the
 * filter now applied gave: a new filter or user starts from an empty list, and a failed load
 * shows none. The picks stay as they are until the next search.
 */
export function useHistoryScreen({ path, gameType }: HistoryDescription) {
  const { user, adminID } = useAuth();
  const queryClient = useQueryClient();
  const userId = user?.Id || undefined;
  const [sheetShown, setSheetShown] = useState(false);
  const [picks, setPicks] = useState<Picks>({ games: [], sessions: [] });
  // A filter belongs to the user it was searched for; another user starts unfiltered.
  const [applied, setApplied] = useState<{ userId: unknown; filter: HistoryFilter }>({
    userId: undefined,
    filter: NO_FILTER,
  });
  const filter = applied.userId === userId ? applied.filter : NO_FILTER;
  // Which road the newest history load took, for the title of its failure alert.
  const lastSearchFor = useRef<unknown>(undefined);

  const entries = useHistoryEntries(path, userId, adminID, filter);
  const games = useGameList(gameType, userId);

  useFailureAlert(
    entries,
    useCallback(
      () => (lastSearchFor.current === userId ? SEARCH_FAILED : FIRST_LOAD_FAILED),
      [userId],
    ),
  );
  useFailureAlert(
    games,
    useCallback(() => GAMES_FAILED, []),
  );

  const handleFilterSearch = useCallback(() => {
    setSheetShown(false);
    lastSearchFor.current = userId;
    const next: HistoryFilter = {
      MultiGameId: joinPicks(picks.games),
      MultiSession: joinPicks(picks.sessions),
    };
    if (next.MultiGameId === filter.MultiGameId && next.MultiSession === filter.MultiSession) {
      void entries.refetch();
      return;
    }
    // Whatever an earlier search of these picks gave is not shown again: the list waits for this one.
    queryClient.removeQueries({ queryKey: historyKeys.entries(path, userId, next), exact: true });
    setApplied({ userId, filter: next });
  }, [entries, filter, path, picks, queryClient, userId]);

  const handleToggleGame = useCallback((game: GameRecord) => {
    setPicks((current) => ({ ...current, games: togglePick(current.games, game.Id) }));
  }, []);
  const handleToggleSession = useCallback((session: string) => {
    setPicks((current) => ({ ...current, sessions: togglePick(current.sessions, session) }));
  }, []);
  const openSheet = useCallback(() => setSheetShown(true), []);
  const closeSheet = useCallback(() => setSheetShown(false), []);

  const shownEntries = entries.isError ? NO_ENTRIES : (entries.data ?? NO_ENTRIES);
  const settled = (query: { isFetched: boolean }) => query.isFetched;
  return useMemo(
    () => ({
      entries: shownEntries,
      loading: entries.isFetching,
      /** The empty notice may show: both start-up loads have ended and no load is out. */
      emptyMayShow: settled(entries) && settled(games) && !entries.isFetching,
      gameList: games.data ?? NO_GAMES,
      picks,
      sheetShown,
      openSheet,
      closeSheet,
      handleFilterSearch,
      handleToggleGame,
      handleToggleSession,
    }),
    [
      shownEntries,
      entries,
      games,
      picks,
      sheetShown,
      openSheet,
      closeSheet,
      handleFilterSearch,
      handleToggleGame,
      handleToggleSession,
    ],
  );
}
