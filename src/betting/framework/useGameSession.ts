import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { problemOf, type Problem } from '../../shell/api/result';
import type { RootNavigation } from '../../shell/navigation/types';
import type { SessionOption } from '../api';
import { useSessionCheck } from '../queries';
import type { SessionReply } from './bidLimits';
import type { MarketFamily } from './marketFamily';

export type { SessionOption };

export type GameSession = {
  gameTypes: SessionOption[];
  gameType: string;
  setGameType: (value: string) => void;
  minmaxbid: SessionReply | null;
  loading: boolean;
  refreshSession: () => Promise<void>;
  /** Why the last check could not be made; the screen goes on with what it holds. */
  failure: Problem | null;
};

type Id = number | string | undefined;

export const SESSION_TIMEOUT_TITLE = 'Session TimeOut';
export const SESSION_TIMEOUT_TEXT = 'Gmae Close For Today';

/**
 * Asks the backend which sessions of the market are open for this game kind and what the limits
 * per bid are, when the screen first shows and whenever the market session id changes. A session
 * that is over sends the player back home; a check that could not be made leaves "Open" and the
 * default limits in force and is reported as `failure`, to be tried again with `refreshSession`.
 */
export function useGameSession(
  GameResultId: Id,
  Gameid: Id,
  gameTypeId: number | undefined,
  family: MarketFamily,
): GameSession {
  const navigation = useNavigation<RootNavigation>();
  const [gameType, setGameType] = useState('Open');
  const query = useSessionCheck(family, GameResultId, Gameid, gameTypeId);

  const check = query.data;
  useEffect(() => {
    if (!check) return;
    if (!check.open) {
      showAlert(SESSION_TIMEOUT_TITLE, SESSION_TIMEOUT_TEXT);
      navigation.navigate('home');
      return;
    }
    if (check.options.length > 0) setGameType(String(check.options[0].Value ?? ''));
  }, [check, navigation]);

  const { refetch } = query;
  const refreshSession = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const open = check?.open ? check : null;
  return {
    gameTypes: open?.options ?? [],
    gameType,
    setGameType,
    minmaxbid: open?.reply ?? null,
    loading: query.isFetching,
    refreshSession,
    failure: query.isError ? problemOf(query.error) : null,
  };
}
