/*
 * Shows the menu of jackpot game kinds for one market and opens the bet screen of the tapped card,
 * passing on the card's title, the market name and the session from the route params.
 */
import { vibrate } from '../../platform/vibration';
import type { RootScreenProps } from '../../shell/navigation/types';
import { GameKindMenu } from '../framework/GameKindMenu';
import {
  betScreenParams,
  CARD_VIBRATION_MS,
  DEFAULT_MARKET_NAME,
  openBetScreen,
  type GameKindCard,
} from '../framework/kindCards';
import { JACKPOT_KINDS } from './kinds';

/** A jackpot market's game kinds. None freezes, and a tap only vibrates before it opens. */
export function VaskjackPotOpenGames({ navigation, route }: RootScreenProps<'RiziJackPot'>) {
  // An empty name falls back to the default just as a missing one does; sessionData has no
  // fallback and may be undefined.
  const gameName = route.params?.gameName || DEFAULT_MARKET_NAME;
  const sessionData = route.params?.sessionData;

  const press = (card: GameKindCard) => {
    vibrate(CARD_VIBRATION_MS);
    openBetScreen(navigation, card.route, betScreenParams(card.title, gameName, sessionData));
  };

  return (
    <GameKindMenu
      navigation={navigation}
      tickerText={`${gameName} OPEN RUNNING`}
      cards={JACKPOT_KINDS}
      isFrozen={() => false}
      onPress={press}
    />
  );
}
