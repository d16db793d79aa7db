/*
 * Shows the starline game kinds as a menu and turns a card press into a click, a vibration and the
 * opening of that card's bet screen, which receives the slot's name and session data.
 */
import { vibrate } from '../../platform/vibration';
import type { RootScreenProps } from '../../shell/navigation/types';
import { playSound } from '../../shell/sound/playSound';
import { GameKindMenu } from '../framework/GameKindMenu';
import {
  betScreenParams,
  CARD_VIBRATION_MS,
  openBetScreen,
  type GameKindCard,
} from '../framework/kindCards';
import { STARLINE_KINDS } from './kinds';

const DEFAULT_SLOT_NAME = 'StarLine';

/** A starline slot's game kinds. None freezes, whatever the slot's current session. */
export function RiziStarLinegame({ navigation, route }: RootScreenProps<'RiziStarLinegames'>) {
  // `||` rather than `??`, so an empty name falls back too.
  const gameName = route.params?.gameName || DEFAULT_SLOT_NAME;
  const sessionData = route.params?.sessionData;

  const press = (card: GameKindCard) => {
    // Not awaited, so the screen opens without waiting for the sound.
    void playSound('click5.mp3', 0.7);
    vibrate(CARD_VIBRATION_MS);
    openBetScreen(navigation, card.route, betScreenParams(card.title, gameName, sessionData));
  };

  return (
    <GameKindMenu
      navigation={navigation}
      tickerText={`${gameName} OPEN RUNNING    `.toUpperCase()}
      cards={STARLINE_KINDS}
      isFrozen={() => false}
      onPress={press}
    />
  );
}
