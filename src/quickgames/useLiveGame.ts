import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { onAppForeground } from '../platform/appForeground';
import { useMoneyAction } from '../shell/actions/useMoneyAction';
import { connectHub } from '../shell/hub/connectHub';
import { useAuth } from '../shell/session/AuthContext';
import { fetchGameSettings, GAME_FORMAT, placeBulkBid, type BulkBetRequest } from './api';
import { createGameSounds } from './gameSounds';
import { useGameValue } from './gameStore';
import { betLimits } from './liveBets';
import { LiveGame, type RoundEnd } from './LiveGame';
import { useLatest, useLatestCallback } from './useLatest';
import { loadSoundPreference, storeSoundPreference } from './soundPreference';
import { useLiveHistories, type LiveHistories } from './useLiveHistories';

export const GAME_HUB = 'gameHub';
export const PLACE_BET_FAILED = 'Failed to place bets. Please try again.';

function logged(what: string) {
  return (error: unknown) => console.log(what, error instanceof Error ? error.message : error);
}

/**
 * The live game of one screen visit: its round logic, its one hub connection (joined after each
 * start and each reconnection, and resynchronised when the app returns to the foreground), its
 * two lists, its own copy of the operator settings, the sound preference and bet placement.
 */
export function useLiveGame() {
  const { user } = useAuth();
  const userRef = useLatest(user);
  const soundSwitched = useRef(false);
  const historiesRef = useRef<LiveHistories | null>(null);
  const handleRoundEnd = useLatestCallback(({ period, digits }: RoundEnd) => {
    const lists = historiesRef.current;
    if (!lists) return;
    if (digits) lists.addLocalResult(period, digits);
    void lists.reloadBets();
    void lists.reloadGames();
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
  useEffect(() => {
    let closed = false;
    const connection = connectHub();
    const proxy = connection.createHubProxy(GAME_HUB);
    proxy.on('onInitialStateReceived', (periodNo, seconds, balance) =>
      game.onInitialStateReceived(periodNo, seconds, balance),
    );
    proxy.on('onBajiStarted1', (periodNo, seconds) => game.onRoundStartedNow(periodNo, seconds));
    proxy.on('onBajiStarted', (periodNo, seconds) => game.onRoundStarted(periodNo, seconds));
    proxy.on('onResultDeclared', (periodNo, single, panna) =>
      game.onResultDeclared(periodNo, single, panna),
    );
    proxy.on('onWalletUpdated', (win, balance) => game.onWalletUpdated(win, balance));

    const join = () => {
      const userId = userRef.current?.Id;
      if (userId === undefined || userId === null || closed) return;
      proxy.invoke('joinUserAndGetInitialState', userId).catch(logged('join failed'));
    };
    const start = () =>
      connection.start().then(join, (error: unknown) => {
        if (closed) return;
        logged('game hub did not start')(error);
        game.onStartFailed();
      });
    // Events may have been missed while the transport was gone: ask for the state again.
    const offState = connection.onStateChanged(({ oldState, newState }) => {
      if (oldState === 'reconnecting' && newState === 'connected') join();
    });
    void start();

    const offForeground = onAppForeground(() => {
      void (async () => {
        game.beginResync();
        await historiesRef.current?.reloadGames();
        await historiesRef.current?.reloadBets();
        if (closed) return;
        try {
          if (connection.state === 'disconnected') await start();
          else join();
        } catch (error) {
          logged('resync failed')(error);
          game.onStartFailed();
        }
      })();
    });

    return () => {
      closed = true;
      offForeground();
      offState();
      connection.stop();
    };
  }, [game, userRef]);

  const toggleSoundSetting = useCallback(
    () => storeSoundPreference(game.toggleSoundSetting()),
    [game],
  );

  const money = useMoneyAction();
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
    const result = await money.submit(JSON.stringify(request), (options) =>
      placeBulkBid(request, options),
    );
    if (!result) return;
    if (!result.ok) {
      const { problem } = result;
      if (problem.kind === 'unauthorized') return;
      showAlert(
        'Error',
        problem.kind === 'server' && problem.message ? problem.message : PLACE_BET_FAILED,
      );
      return;
    }
    game.applyBetReply(check.bids, rates, result.value);
    void historiesRef.current?.reloadBets();
  }, [game, money, userRef]);

  return { game, histories, toggleSoundSetting, handlePlaceBet, placing: money.busy };
}
