import type { BetRoute } from '../../shell/navigation/betRoutes';
import type { BetScreenParams, MarketSessionRecord } from '../../shell/navigation/types';
import type { BetKind } from './betKind';
import { KIND_LOOKS, KIND_PICTURES, type CardLook, type IconName } from './kindFaces';

/** Opens a bet screen; every bet route takes the same params. */
export function openBetScreen(
  navigation: { navigate: (...args: never[]) => void },
  route: BetRoute,
  params: BetScreenParams,
): void {
  (navigation.navigate as (route: BetRoute, params: BetScreenParams) => void)(route, params);
}

/** One card of a game-kind chooser. */
export type GameKindCard = {
  title: string;
  route: BetRoute;
  /** Frozen while the market's current session is the close session. */
  freezeInClose: boolean;
  icon: IconName;
  look: CardLook;
};

/** A kind's card in its family's chooser: its title, its screen's route and its face. */
export function kindCard({ route, menu }: Pick<BetKind, 'route' | 'menu'>): GameKindCard {
  return {
    title: menu.title,
    route,
    freezeInClose: menu.freezeInClose ?? false,
    icon: KIND_PICTURES[menu.picture],
    look: KIND_LOOKS[menu.look],
  };
}

/** A game-kind card vibrates this long when it is tapped. */
export const CARD_VIBRATION_MS = 60;

export const DEFAULT_MARKET_NAME = 'MADHUR DAY';

/** The route params a kind card hands to its bet screen. */
export function betScreenParams(
  title: string,
  gameName: string,
  sessionData: MarketSessionRecord | undefined,
): NonNullable<BetScreenParams> {
  return {
    title,
    Gameid: sessionData?.GameId,
    gamesesssionid: sessionData?.Id,
    gamename: gameName,
    headerTittle: `${gameName} - ${title}`,
  };
}
