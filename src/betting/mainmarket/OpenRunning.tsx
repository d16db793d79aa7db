/*
 * Shows the main market's menu and decides what a tap on a card does. One press handler asks
 * `isFrozen`, then either raises the closed sheet through local state or plays a click and opens
 * the card's bet screen with params built from the market name and session record. The menu gets
 * the same `isFrozen`, so what it is told and what a tap does agree.
 */
import { useCallback, useState } from 'react';

import { vibrate } from '../../platform/vibration';
import type { RootScreenProps } from '../../shell/navigation/types';
import { playSound } from '../../shell/sound/playSound';
import { ClosedTimesSheet } from '../../ui/ClosedTimesSheet';
import { GameKindMenu } from '../framework/GameKindMenu';
import {
  betScreenParams,
  CARD_VIBRATION_MS,
  DEFAULT_MARKET_NAME,
  openBetScreen,
  type GameKindCard,
} from '../framework/kindCards';
import { CLOSED_SESSION_LOOK, closedSessionTimes } from './closedSessionTimes';
import { MAIN_MARKET_KINDS } from './kinds';

/** The main market's game kinds. In the close session the kinds that need the open one freeze. */
export function OpenRunning({ navigation, route }: RootScreenProps<'openrunningsgame'>) {
  // With `||` an empty name falls back as well as a missing one.
  const gameName = route.params?.gameName || DEFAULT_MARKET_NAME;
  const currentSession = route.params?.currentSession || 'Open';
  const sessionData = route.params?.sessionData;
  const [closedSheet, setClosedSheet] = useState(false);

  const isFrozen = useCallback(
    (card: GameKindCard) => currentSession === 'Close' && card.freezeInClose,
    [currentSession],
  );

  const press = useCallback(
    (card: GameKindCard) => {
      // Comes before the freeze check, so a frozen card still vibrates though it plays no sound.
      vibrate(CARD_VIBRATION_MS);
      if (isFrozen(card)) {
        setClosedSheet(true);
        return;
      }
      void playSound('click5.mp3', 0.7);
      // `sessionData` may be undefined here, and the bet screen then opens without session ids.
      openBetScreen(navigation, card.route, betScreenParams(card.title, gameName, sessionData));
    },
    [isFrozen, navigation, gameName, sessionData],
  );

  return (
    <GameKindMenu
      navigation={navigation}
      tickerText={`${gameName} OPEN RUNNING   `.toUpperCase()}
      cards={MAIN_MARKET_KINDS}
      isFrozen={isFrozen}
      onPress={press}
    >
      <ClosedTimesSheet
        visible={closedSheet}
        onClose={() => setClosedSheet(false)}
        look={CLOSED_SESSION_LOOK}
        name={sessionData?.Title ?? ''}
        times={closedSessionTimes(sessionData)}
      />
    </GameKindMenu>
  );
}
