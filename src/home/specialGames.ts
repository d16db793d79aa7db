import type { RouteName } from '../shell/navigation/types';

/** A card of the row of special games; one without a route is still to come. */
export type SpecialGame = {
  id: string;
  title: string;
  subtitle: string;
  /** Glyph of the icon font that stands as the card's picture. */
  image: 'timer-outline' | 'diamond-outline' | 'star-outline' | 'hourglass-outline';
  route?: Extract<RouteName, 'game60' | 'RiziJAckPot' | 'RiziStarLine'>;
  colors: readonly [string, string, string];
  borderColor: string;
  buttonColor: string;
};

export const SPECIAL_GAMES: readonly SpecialGame[] = [
  {
    id: '1',
    title: 'REVIZ 60',
    subtitle: 'High Payout Chance',
    image: 'timer-outline',
    route: 'game60',
    colors: ['#6C5CE7', '#4834D4', '#17114A'],
    borderColor: '#A29BFE',
    buttonColor: '#635BFF',
  },
  {
    id: '3',
    title: 'Ridider JACKPOT',
    subtitle: 'Predict 5 Digits',
    image: 'diamond-outline',
    route: 'RiziJAckPot',
    colors: ['#FF8A00', '#FF5C00', '#7A1600'],
    borderColor: '#FFB347',
    buttonColor: '#FF6A00',
  },
  {
    id: '4',
    title: 'Ridider STARLINE',
    subtitle: 'Fast & Easy',
    image: 'star-outline',
    route: 'RiziStarLine',
    colors: ['#FF3D71', '#C2185B', '#570026'],
    borderColor: '#FF82AB',
    buttonColor: '#E91E63',
  },
  {
    id: '2',
    title: 'MATKA 30',
    subtitle: 'Win Big Daily',
    image: 'hourglass-outline',
    colors: ['#00B894', '#00856A', '#003C35'],
    borderColor: '#55EFC4',
    buttonColor: '#00A982',
  },
];
