/*
 * Joins the live game object to the views that draw it. State flows one way: useLiveGame supplies
 * the game and its store, the component reads single fields from that store, and presses go back
 * as calls on the game, whose changes return through the store. Some views receive the store and
 * read from it themselves, while the history list, the session bets, the help and the message get
 * plain props. Until loading ends, nothing but the loader is drawn.
 */
import { useCallback, useMemo } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { RootScreenProps } from '../shell/navigation/types';
import { useOperatorSettings } from '../shell/session/queries';
import { Screen } from '../ui/Screen';
import { BalanceBanner } from './views/BalanceBanner';
import { AmountRow, AnkGrid, BetCard, ModeTabs, PlaceButton } from './views/BetCard';
import { GameLoader } from './views/GameLoader';
import { useGameValue } from './round/gameStore';
import { HelpModal } from './views/HelpModal';
import type { LiveState } from './round/liveState';
import type { HistoryTab } from './round/RoundGame';
import { LiveHistory } from './views/LiveHistory';
import { CustomMessageModal } from '../ui/CustomMessageModal';
import { PannaPicker } from './views/PannaPicker';
import { QuickGameHeader } from './views/QuickGameHeader';
import { SessionBetsCard, type SessionBetRow } from './views/SessionBetsCard';
import { SlotMachine } from './views/SlotMachine';
import { TimerCard } from './views/TimerCard';
import { useLiveGame } from './useLiveGame';
import { WaitModal } from './views/WaitModal';
import { WinModal } from './views/WinModal';

/**
 * These selectors stand outside the component so that each remains the same function on every
 * render. They hand back the stored field itself; one that built a new object would yield a
 * different reference on each read.
 */
const loadingOf = (state: LiveState) => state.gameLoading;
const soundOf = (state: LiveState) => state.soundOn;
const modeOf = (state: LiveState) => state.betMode;
const tabOf = (state: LiveState) => state.historyTab;
const pageOf = (state: LiveState) => state.historyPage;
const helpOf = (state: LiveState) => state.helpVisible;
const messageOf = (state: LiveState) => state.message;
const sessionOf = (state: LiveState) => state.sessionBets;

/** Share of the screen height the keyboard offset keeps free above the amount field. */
const KEYBOARD_OFFSET = 0.04;

/**
 * REVIZ 60, the one-minute live game: rounds, results and balance come over the game hub; the
 * player stakes on anks and pannas of the running round.
 */
export function Vezid60({ navigation }: RootScreenProps<'game60'>) {
  // May be undefined until the settings are there, which is why its fields are read with optional
  // chaining below.
  const adminData = useOperatorSettings();
  // Follows the window, so the keyboard offset adapts when the device is turned: a height of 800
  // gives 800 × 0.04 = 32.
  const { height } = useWindowDimensions();
  const { game, histories, toggleSoundSetting, handlePlaceBet, placing } = useLiveGame();
  const store = game.store;
  const loading = useGameValue(store, loadingOf);
  const soundOn = useGameValue(store, soundOf);
  const mode = useGameValue(store, modeOf);
  const tab = useGameValue(store, tabOf);
  const page = useGameValue(store, pageOf);
  const helpVisible = useGameValue(store, helpOf);
  const message = useGameValue(store, messageOf);
  const sessionBets = useGameValue(store, sessionOf);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onAddCash = useCallback(() => navigation.navigate('addfund'), [navigation]);
  const onHelp = useCallback(() => game.setHelpVisible(true), [game]);
  const onCloseHelp = useCallback(() => game.setHelpVisible(false), [game]);
  const onMode = useCallback((next: LiveState['betMode']) => game.setBetMode(next), [game]);
  const onAnk = useCallback((digit: number) => game.toggleAnkSelection(digit), [game]);
  const onPanaDigit = useCallback((digit: number) => game.setPanaDigit(digit), [game]);
  const onPanna = useCallback((panna: string) => game.togglePanaSelection(panna), [game]);
  const onAmount = useCallback((amount: string) => game.setBetAmount(amount), [game]);
  const onPreset = useCallback((preset: number) => game.addPreset(preset), [game]);
  // Void drops the promise, so the button's handler returns nothing. Progress reaches the button
  // through the placing flag instead.
  const onPlace = useCallback(() => void handlePlaceBet(), [handlePlaceBet]);
  const onTab = useCallback(
    (next: HistoryTab) => {
      // The state is read at the moment of the press, not taken from the render, so the callback
      // need not change with tab or page. Pressing the open tab does nothing on page 1, but from
      // page 3 it goes through and selects the tab anew.
      const state = store.get();
      if (next === state.historyTab && state.historyPage === 1) return;
      game.selectHistoryTab(next);
    },
    [game, store],
  );
  // Each history has its own page count, so the limit used below changes with the tab.
  const pages = tab === 'game' ? histories.gamePages : histories.betPages;
  const onPage = useCallback(
    (next: number) => {
      // Pages outside the list are ignored: with 3 pages, neither 0 nor 4 reaches the game.
      if (next >= 1 && next <= pages) game.setHistoryPage(next);
    },
    [game, pages],
  );
  const onCloseWin = useCallback(() => game.closeWinModal(), [game]);
  const onCloseMessage = useCallback(() => game.closeMessage(), [game]);

  // The index is part of the key because the same number can be bet more than once in a session;
  // 'Single' on 7 in first place gives '0-Single-7'. Any type other than 'Single' is shown as
  // PANA.
  const sessionRows = useMemo(
    () =>
      sessionBets.map((bet, index): SessionBetRow => ({
        key: `${index}-${bet.BidType}-${bet.BidNumber}`,
        kind: bet.BidType === 'Single' ? 'ANK' : 'PANA',
        number: bet.BidNumber,
        amount: bet.BidAmount,
        possibleWin: bet.possibleWin,
      })),
    [sessionBets],
  );
  // Depends on the two fields and not on the settings object, so a reload that brings equal values
  // keeps the same tutorial object.
  const tutorial = useMemo(
    () => ({ thumbnail: adminData?.YoutubeLThumbnail, link: adminData?.YoutubeLink }),
    [adminData?.YoutubeLThumbnail, adminData?.YoutubeLink],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. When loading comes back, the views below are unmounted and lose their local
  // state, while selections held in the store do not depend on them.
  if (loading) {
    return (
      <Screen>
        <GameLoader />
      </Screen>
    );
  }

  // Taps are handled while the keyboard is open, so a press on the bet button right after typing
  // an amount acts at once and does not merely close the keyboard. The wait modal sits inside the
  // filled area under the header, whereas the win, help and message modals are placed beside that
  // area.
  return (
    <Screen
      header={
        <QuickGameHeader
          soundOn={soundOn}
          onToggleSound={toggleSoundSetting}
          onBack={onBack}
          onHelp={onHelp}
        />
      }
    >
      <View style={styles.fill}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'android' ? 'height' : 'padding'}
          keyboardVerticalOffset={height * KEYBOARD_OFFSET}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            testID="game-scroll"
          >
            <BalanceBanner store={store} onAddCash={onAddCash} />
            <TimerCard store={store} />
            <SlotMachine store={store} />
            <BetCard>
              <ModeTabs store={store} panaLabel="PANNA" onMode={onMode} />
              {mode === 'ANK' ? (
                <AnkGrid store={store} onToggle={onAnk} />
              ) : (
                <PannaPicker store={store} onDigit={onPanaDigit} onToggle={onPanna} />
              )}
              <AmountRow store={store} presetsFirst onAmount={onAmount} onPreset={onPreset} />
              <PlaceButton store={store} label="PLACE BET" busy={placing} onPress={onPlace} />
            </BetCard>
            <SessionBetsCard rows={sessionRows} />
            <LiveHistory
              tab={tab}
              page={page}
              gameRows={histories.gameRows}
              betRows={histories.betRows}
              gamePages={histories.gamePages}
              betPages={histories.betPages}
              gameLoading={histories.gameLoading}
              betLoading={histories.betLoading}
              onTab={onTab}
              onPage={onPage}
            />
          </ScrollView>
        </KeyboardAvoidingView>
        <WaitModal store={store} />
      </View>
      <WinModal store={store} onClose={onCloseWin} />
      <HelpModal visible={helpVisible} onClose={onCloseHelp} tutorial={tutorial} />
      <CustomMessageModal
        visible={message.visible}
        message={message.text}
        type={message.type}
        onClose={onCloseMessage}
      />
    </Screen>
  );
}

/**
 * Used for both the outer area and the keyboard view, so the scroll view inside gets a bounded
 * height to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
