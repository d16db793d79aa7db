/*
 * Defines the shape of a special-game card and the fixed list of such cards, with colours taken
 * from the theme's gradients and roles.
 */
import type { RouteName } from '../shell/navigation/types';
import type { Gradient } from '../ui/theme/colors';
import { GRADIENTS, ROLES } from '../ui/theme/roles';

/** A card of the row of special games; one without a route is still to come. */
export type SpecialGame = {
  id: string;
  title: string;
  subtitle: string;
  /** Glyph of the icon font that stands as the card's picture. */
  image: 'timer-outline' | 'diamond-outline' | 'star-outline' | 'hourglass-outline';
  /**
   * Extract keeps only names that RouteName really has, so renaming one of these routes there
   * makes the card that still uses the old name fail to compile. Code that opens a card must
   * handle the undefined case first, as the MATKA 30 entry has no route.
   */
  route?: Extract<RouteName, 'game60' | 'RiziJAckPot' | 'RiziStarLine'>;
  colors: Gradient;
  borderColor: string;
  buttonColor: string;
};

/**
 * The array order is independent of the ids, which run 1, 3, 4, 2 here, so an id must not be used
 * as a position.
 */
export const SPECIAL_GAMES: readonly SpecialGame[] = [
  {
    id: '1',
    title: 'REVIZ 60',
    subtitle: 'High Payout Chance',
    image: 'timer-outline',
    route: 'game60',
    colors: GRADIENTS.liveGameCard,
    borderColor: ROLES.liveGameEdge,
    buttonColor: ROLES.liveGameButton,
  },
  {
    id: '3',
    title: 'Ridider JACKPOT',
    subtitle: 'Predict 5 Digits',
    image: 'diamond-outline',
    route: 'RiziJAckPot',
    colors: GRADIENTS.jackpotCard,
    borderColor: ROLES.jackpotEdge,
    buttonColor: ROLES.jackpotButton,
  },
  {
    id: '4',
    title: 'Ridider STARLINE',
    subtitle: 'Fast & Easy',
    image: 'star-outline',
    route: 'RiziStarLine',
    colors: GRADIENTS.starlineCard,
    borderColor: ROLES.starlineEdge,
    buttonColor: ROLES.starlineButton,
  },
  {
    id: '2',
    title: 'MATKA 30',
    subtitle: 'Win Big Daily',
    image: 'hourglass-outline',
    colors: GRADIENTS.matkaCard,
    borderColor: ROLES.matkaEdge,
    buttonColor: ROLES.matkaButton,
  },
];
