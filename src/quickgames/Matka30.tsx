/*
 * Lays out the offline game's page and joins its controls to one game object. Presses and typed
 * text go down as calls on the game, and the results come back through the game's store, which the
 * child views are given to read for themselves. The page itself reads just four values: the sound
 * switch, the bet mode, the help flag and the session's bets. The history's page buttons are
 * checked here before the game hears of them.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { showAlert } from '../platform/alert';
import type { RootScreenProps } from '../shell/navigation/types';
import { Screen } from '../ui/Screen';
import { BalanceBanner } from './views/BalanceBanner';
import { AmountRow, AnkGrid, BetCard, ModeTabs, PlaceButton } from './views/BetCard';
import { CountdownOverlay } from './views/CountdownOverlay';
import { useGameValue } from './round/gameStore';
import { HelpModal } from './views/HelpModal';
import type { HistoryTab } from './round/RoundGame';
import { pageOf } from './offline/offlineBets';
import { OFFLINE_PAGE_SIZE, type OfflineState } from './offline/OfflineGame';
import { OfflineHistory } from './offline/OfflineHistory';
import { PanaField } from './views/PanaField';
import { QuickGameHeader } from './views/QuickGameHeader';
import { ResultDialog } from './views/ResultDialog';
import { SessionBetsCard, type SessionBetRow } from './views/SessionBetsCard';
import { SlotMachine } from './views/SlotMachine';
import { TimerCard } from './views/TimerCard';
import { useOfflineGame } from './offline/useOfflineGame';

/**
 * The selectors stand outside the component, so each render passes the same functions. None of
 * them picks the clock, which the views that show it read on their own.
 */
const soundOf = (state: OfflineState) => state.soundOn;
const modeOf = (state: OfflineState) => state.betMode;
const helpOf = (state: OfflineState) => state.helpVisible;
const sessionOf = (state: OfflineState) => state.sessionBets;

/** The offline copy of REVIZ 60: the same page, played on the device alone. */
export function Matka30({ navigation }: RootScreenProps<'game30'>) {
  // This one game's store feeds every view below that takes a store, so the balance, clock, bets
  // and result all come from the same state.
  const { game, toggleSoundSetting, handlePlaceBet } = useOfflineGame();
  const store = game.store;
  const soundOn = useGameValue(store, soundOf);
  const mode = useGameValue(store, modeOf);
  const helpVisible = useGameValue(store, helpOf);
  const sessionBets = useGameValue(store, sessionOf);

  // The handlers keep their identity for as long as `game` or `navigation` does; a new function on
  // each render would make memoised views draw again for nothing.
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onAddCash = useCallback(() => showAlert('Add Cash', 'Navigate to add cash screen.'), []);
  const onHelp = useCallback(() => game.setHelpVisible(true), [game]);
  const onCloseHelp = useCallback(() => game.setHelpVisible(false), [game]);
  const onMode = useCallback((next: OfflineState['betMode']) => game.setBetMode(next), [game]);
  const onAnk = useCallback((digit: number) => game.toggleAnkSelection(digit), [game]);
  const onPana = useCallback((text: string) => game.setPanaText(text), [game]);
  const onAmount = useCallback((amount: string) => game.setBetAmount(amount), [game]);
  const onPreset = useCallback((preset: number) => game.addPreset(preset), [game]);
  const onClearAll = useCallback(() => game.handleClearBets(), [game]);
  const onCloseResult = useCallback(() => game.closeResult(), [game]);
  const onTab = useCallback((tab: HistoryTab) => game.selectHistoryTab(tab), [game]);
  const onPage = useCallback(
    (page: number) => {
      // Read at the moment of the press. The page does not subscribe to the history, so the
      // handler need not change when the tab or its rows do, and it still checks against the
      // current ones.
      const state = store.get();
      const rows: readonly unknown[] =
        state.historyTab === 'game' ? state.gameHistoryRows : state.betHistoryRows;
      // Pages count from 1, and a page outside the shown tab's range is dropped. With three pages,
      // 3 goes through while 0 and 4 do nothing. `pageOf` is asked about page 1 merely to get the
      // number of pages.
      if (page >= 1 && page <= pageOf(rows, 1, OFFLINE_PAGE_SIZE).pages) game.setHistoryPage(page);
    },
    [game, store],
  );

  // An `ank` of '-' marks a pana bet, which shows its `pana`; a bet with `ank` '7' becomes an ANK
  // row with number 7. The rows are rebuilt when the store holds a new `sessionBets` array, so a
  // bet added to the old array in place would not appear.
  const sessionRows = useMemo(
    () =>
      sessionBets.map((bet): SessionBetRow => ({
        key: bet.id,
        kind: bet.ank === '-' ? 'PANA' : 'ANK',
        number: bet.ank === '-' ? bet.pana : bet.ank,
        amount: bet.amount,
        possibleWin: bet.possibleWin,
      })),
    [sessionBets],
  );

  // The countdown, the result and the help stand beside the scroll view, not in it, so they do not
  // scroll away with the page. `keyboardShouldPersistTaps` lets a button take the first tap while
  // the keyboard is open.
  return (
    <Screen
      header={
        <QuickGameHeader soundOn={soundOn} onToggleSound={toggleSoundSetting} onBack={onBack} />
      }
    >
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <BalanceBanner store={store} onAddCash={onAddCash} onHelp={onHelp} />
        <TimerCard store={store} showClosingIn />
        <SlotMachine store={store} />
        <BetCard>
          <ModeTabs store={store} panaLabel="PANA (TRIPLE)" onMode={onMode} />
          {mode === 'ANK' ? (
            <AnkGrid store={store} onToggle={onAnk} />
          ) : (
            <PanaField store={store} onText={onPana} />
          )}
          <AmountRow store={store} presetsFirst={false} onAmount={onAmount} onPreset={onPreset} />
          <PlaceButton
            store={store}
            label="CONFIRM & PLACE BET"
            busy={false}
            onPress={handlePlaceBet}
          />
        </BetCard>
        <SessionBetsCard rows={sessionRows} onClearAll={onClearAll} />
        <OfflineHistory store={store} onTab={onTab} onPage={onPage} />
      </ScrollView>
      <CountdownOverlay store={store} />
      <ResultDialog store={store} onClose={onCloseResult} />
      <HelpModal visible={helpVisible} onClose={onCloseHelp} />
    </Screen>
  );
}
