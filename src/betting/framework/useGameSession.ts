import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { POST } from '../../shell/api/client';
import { isExactlyTrue } from '../../shell/api/replies';
import type { RootNavigation } from '../../shell/navigation/types';
import { useLatestRequest } from '../../shell/useLatestRequest';
import type { SessionReply } from './bidLimits';
import { MAIN_MARKET, type MarketFamily } from './marketFamily';

/** One selectable session of a market: `Text` is shown, `Value` is sent as `GameSession`. */
export type SessionOption = { Text?: string; Value?: string; [field: string]: unknown };

export type GameSession = {
  gameTypes: SessionOption[];
  gameType: string;
  setGameType: (value: string) => void;
  minmaxbid: SessionReply | null;
  loading: boolean;
  refreshSession: () => Promise<void>;
};

type Id = number | string | undefined;

export const SESSION_TIMEOUT_TITLE = 'Session TimeOut';
export const SESSION_TIMEOUT_TEXT = 'Gmae Close For Today';

/**
 * Asks the backend which sessions of the market are open for this game kind and what the limits
 * per bid are, when the screen first shows and whenever the market session id changes. A session
 * that is over sends the player back home.
 */
export function useGameSession(
  GameResultId: Id,
  Gameid: Id,
  gameTypeId?: number,
  family: MarketFamily = MAIN_MARKET,
): GameSession {
  const navigation = useNavigation<RootNavigation>();
  const begin = useLatestRequest();
  const [gameTypes, setGameTypes] = useState<SessionOption[]>([]);
  const [gameType, setGameType] = useState('Open');
  const [minmaxbid, setMinmaxbid] = useState<SessionReply | null>(null);
  const [loading, setLoading] = useState(false);

  const refreshSession = useCallback(async () => {
    const request = begin();
    setLoading(true);
    try {
      const reply = await POST<SessionReply | null>(family.sessionEndpoint, {
        GameResultId,
        Gameid,
        gameTypeId,
      });
      if (!request.isCurrent()) return;
      if (reply && isExactlyTrue(reply.Status)) {
        const options = Array.isArray(reply.Data) ? (reply.Data as SessionOption[]) : [];
        setGameTypes(options);
        setMinmaxbid(reply);
        if (options.length > 0) setGameType(String(options[0].Value ?? ''));
      } else {
        showAlert(SESSION_TIMEOUT_TITLE, SESSION_TIMEOUT_TEXT);
        navigation.navigate('home');
      }
    } catch (error) {
      console.log('session check failed', error instanceof Error ? error.message : error);
    } finally {
      if (request.isCurrent()) setLoading(false);
    }
  }, [begin, family.sessionEndpoint, GameResultId, Gameid, gameTypeId, navigation]);

  const hasSession = GameResultId !== undefined && GameResultId !== null && GameResultId !== '';
  // The arguments are fixed for a visit, so this runs once, and again if the session id changes.
  useEffect(() => {
    if (hasSession) void refreshSession();
  }, [hasSession, refreshSession]);

  return { gameTypes, gameType, setGameType, minmaxbid, loading, refreshSession };
}
