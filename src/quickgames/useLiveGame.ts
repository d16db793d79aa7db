import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { problemAlert } from '../shell/api/problemAlert';
import { isUnknownOutcome } from '../shell/api/result';
import { useMoneyAction } from '../shell/actions/useMoneyAction';
import { useHubSession } from '../shell/hub/useHubSession';
import { useAuth, useSessionActions } from '../shell/session/AuthContext';
import {
  fetchBidHistory,
  fetchGameSettings,
  GAME_FORMAT,
  placeBulkBid,
  type BulkBetRequest,
} from './api';
import { gameHubSession } from './hub/gameHubSession';
import { createGameSounds } from './round/gameSounds';
import { useGameValue } from './round/gameStore';
import { betLimits, type BetLimits } from './round/liveBets';
import { LiveGame, type RoundEnd } from './round/LiveGame';
import type { PeriodNo } from './round/RoundGame';
import { roundSessionBets } from './round/roundSessionBets';
import { useStableCallback } from '../shell/useStableCallback';
import { useLatest } from './useLatest';
import { loadSoundPreference, storeSoundPreference } from './round/soundPreference';
import { useLiveHistories, type LiveHistories } from './useLiveHistories';

export const PLACE_BET_FAILED = 'Failed to place bets. Please try again.';

function logged(what: string) {
  return (error: unknown) => console.log(what, error instanceof Error ? error.message : error);
}

/**
 * The live game of one screen visit: its round logic, its one hub connection (joined after each
 * start and each reconnection, resynchronised when the app returns to the foreground, and started
 * again when the network or the app comes back after it ended), its two lists, its own copy of
 * the operator settings, the sound preference and bet placement.
 */
export function useLiveGame() {
  const { user } = useAuth();
  const userRef = useLatest(user);
  const soundSwitched = useRef(false);
  const historiesRef = useRef<LiveHistories | null>(null);
  const handleRoundEnd = useStableCallback(({ period, digits }: RoundEnd) => {
    const lists = historiesRef.current;
    if (!lists) return;
    if (digits) lists.addLocalResult(period, digits);
    void lists.reloadBetsFirstPage();
    void lists.reloadGamesFirstPage();
  });
  const [game] = useState(
    () => new LiveGame({ sounds: createGameSounds(), onRoundEnd: handleRoundEnd }),
  );

  const historyTab = useGameValue(game.store, (state) => state.historyTab);
  const historyPage = useGameValue(game.store, (state) => state.historyPage);
  const histories = useLiveHistories({
    userId: user?.Id ?? undefined,
    tab: historyTab,
    page: historyPage,
    onFirstPage: (digits) => {
      if (!game.store.get().resultInProgress) game.showReelDigits(digits);
    },
  });
  useEffect(() => {
    historiesRef.current = histories;
  });

  useEffect(() => () => game.dispose(), [game]);

  // The sound preference and the operator settings, once per visit.
  useEffect(() => {
    loadSoundPreference().then((stored) => {
      // A switch the player made meanwhile wins over the stored one.
      if (stored !== null && !soundSwitched.current) game.setSoundOn(stored);
    }, logged('sound preference not read'));
    fetchGameSettings().then((result) => {
      if (result.ok && result.value) game.setOwnSettings(result.value);
      else if (!result.ok) console.log('game settings not loaded', result.problem.kind);
    }, logged('game settings not loaded'));
  }, [game]);

  // The hub connection, from the first show to the close.
  const currentUserId = useStableCallback(() => userRef.current?.Id);
  const reloadLists = useStableCallback(async () => {
    await historiesRef.current?.reloadGames();
    await historiesRef.current?.reloadBets();
  });
  const { setBalance } = useSessionActions();
  const shareBalance = useStableCallback((balance: number) => {
    const id = userRef.current?.Id;
    if (id !== undefined && id !== null) setBalance(id, balance);
  });
  const hub = useHubSession(
    useMemo(
      () => gameHubSession({ game, userId: currentUserId, reloadLists, onBalance: shareBalance }),
      [game, currentUserId, reloadLists, shareBalance],
    ),
  );

  const toggleSoundSetting = useCallback(() => {
    soundSwitched.current = true;
    storeSoundPreference(game.toggleSoundSetting());
  }, [game]);

  /** The round's bets as the backend holds them become the session bets, and the list's page 1. */
  const reloadRoundBets = useStableCallback(async (userId: number | string, rates: BetLimits) => {
    const lists = historiesRef.current;
    if (!lists) return;
    const round = game.sessionRound;
    const period: PeriodNo = game.store.get().periodNo;
    const bets = await roundSessionBets(period, rates, async (page) => {
      if (page === 1) return lists.reloadBetsFirstPage();
      const result = await fetchBidHistory(userId, page);
      return result.ok ? result.value : null;
    });
    if (bets) game.takeRoundBets(round, bets);
    else console.log('round bets not reloaded');
  });

  const money = useMoneyAction();
  /** The content of the last bids whose outcome stayed unknown; a resend of it keeps its key. */
  const unconfirmed = useRef<string | null>(null);
  const handlePlaceBet = useCallback(async () => {
    const check = game.checkBet();
    if (!check.ok) {
      showAlert(check.refusal.title, check.refusal.text);
      return;
    }
    const userId = userRef.current?.Id;
    if (userId === undefined || userId === null) return;
    const state = game.store.get();
    const rates = betLimits(state.ownSettings);
    const request: BulkBetRequest = {
      UserId: userId,
      PeriodNo: state.periodNo,
      GameFormat: GAME_FORMAT,
      Bids: check.bids,
    };
    const content = JSON.stringify(request);
    const result = await money.submit(content, (options) => placeBulkBid(request, options));
    if (!result) return;
    if (!result.ok) {
      const { problem } = result;
      if (problem.kind === 'unauthorized') return;
      if (isUnknownOutcome(problem)) {
        // They may have been placed: the balance comes again with a join, the bets from the list.
        unconfirmed.current = content;
        game.showBetsNotConfirmed();
        hub.join();
        void reloadRoundBets(userId, rates);
        return;
      }
      // Nothing was sent offline: an earlier unconfirmed sending keeps its key.
      if (problem.kind !== 'offline') unconfirmed.current = null;
      // A server's own words are shown; any other failure gets the game's one text.
      problemAlert(problem, {
        text: problem.kind === 'server' && problem.message ? problem.message : PLACE_BET_FAILED,
      });
      return;
    }
    const resent = unconfirmed.current === content;
    unconfirmed.current = null;
    game.applyBetReply(check.bids, rates, result.value, { resent });
    if (resent) void reloadRoundBets(userId, rates);
    else void historiesRef.current?.reloadBetsFirstPage();
  }, [game, money, userRef, reloadRoundBets, hub]);

  return { game, histories, toggleSoundSetting, handlePlaceBet, placing: money.busy };
}
