import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';

import type {
  BetScreenParams,
  MarketSessionRecord,
  RootStackParamList,
  RouteName,
} from '../../shell/navigation/types';
import { COLORS } from '../../ui/theme/colors';

/** The routes that take the bet-screen route params. */
export type BetRoute = {
  [R in RouteName]: [RootStackParamList[R]] extends [BetScreenParams]
    ? [BetScreenParams] extends [RootStackParamList[R]]
      ? R
      : never
    : never;
}[RouteName];

/** Opens a bet screen; every bet route takes the same params. */
export function openBetScreen(
  navigation: { navigate: (...args: never[]) => void },
  route: BetRoute,
  params: BetScreenParams,
): void {
  (navigation.navigate as (route: BetRoute, params: BetScreenParams) => void)(route, params);
}

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type CardLook = {
  gradient: readonly [string, string];
  circle: string;
  tint: string;
  title: string;
};

/** One card of a game-kind chooser. */
export type GameKindCard = {
  title: string;
  route: BetRoute;
  /** Frozen while the market's current session is the close session. */
  freezeInClose: boolean;
  icon: IconName;
  look: CardLook;
};

function look(from: string, to: string, tint: string): CardLook {
  return { gradient: [from, to], circle: COLORS.white, tint, title: COLORS.text };
}

// The pictures by role, and a pastel look for each card.
const PICTURES = {
  singleDigit: 'numeric-1-circle-outline',
  jodi: 'dice-2',
  singlePanna: 'dice-1',
  doublePanna: 'dice-3',
  triplePanna: 'dice-5',
  jodiFamily: 'view-grid-outline',
  redBracket: 'code-brackets',
  crossing: 'shuffle-variant',
  spdptp: 'cards-outline',
  spMotor: 'engine-outline',
  dpMotor: 'engine',
  digitBasedJodi: 'sort-numeric-variant',
  oddEven: 'scale-balance',
  doubleDigit: 'numeric-9-plus-box-multiple-outline',
  halfSangam: 'circle-half-full',
  fullSangam: 'circle-slice-8',
} as const satisfies Record<string, IconName>;

const LOOKS = {
  rose: look(COLORS.betcard, COLORS.walletbg2, COLORS.iconcolor),
  peach: look(COLORS.white, COLORS.iconbaground, COLORS.primary),
  lilac: look(COLORS.header2, COLORS.header3, COLORS.primaryDarkbutton),
  blush: look(COLORS.headerbaground, COLORS.cardBorder, COLORS.primarybuttom),
  sand: look(COLORS.white, COLORS.midrow, COLORS.primaryDark),
} as const;

type Face = { icon: IconName; look: CardLook };

function face(picture: keyof typeof PICTURES, shade: keyof typeof LOOKS): Face {
  return { icon: PICTURES[picture], look: LOOKS[shade] };
}

/**
 * The face of each game kind, by its title: every chooser that offers a kind draws it so, in
 * whichever family.
 */
const FACES = {
  'Single Digit': face('singleDigit', 'rose'),
  'Single Digit Bulk': face('singleDigit', 'peach'),
  'Jodi Digits': face('jodi', 'lilac'),
  'Jodi Digits Bulk': face('jodi', 'blush'),
  'Single Panna': face('singlePanna', 'sand'),
  'Single Panna Bulk': face('singlePanna', 'rose'),
  'Double Panna': face('doublePanna', 'peach'),
  'Double Panna Bulk': face('doublePanna', 'lilac'),
  'Triple Panna': face('triplePanna', 'blush'),
  'Pannel Group': face('jodiFamily', 'sand'),
  'Red Braket': face('redBracket', 'rose'),
  'Cycle Panna': face('crossing', 'peach'),
  'SP DP TP': face('spdptp', 'lilac'),
  'SP Motor': face('spMotor', 'blush'),
  'DP Motor': face('dpMotor', 'sand'),
  'Group Jodi': face('dpMotor', 'rose'),
  'Digit Based Jodi': face('digitBasedJodi', 'peach'),
  'Odd Even': face('oddEven', 'lilac'),
  'Two Digit Pannel': face('doubleDigit', 'blush'),
  'Half Sangam A': face('halfSangam', 'sand'),
  'Half Sangam B': face('halfSangam', 'rose'),
  'Full Sangam': face('fullSangam', 'peach'),
} as const satisfies Record<string, Face>;

export type KindTitle = keyof typeof FACES;

/** One card of a chooser: the kind's title, the route of its bet screen and its face. */
export function kindCard(title: KindTitle, route: BetRoute, freezeInClose = false): GameKindCard {
  return { title, route, freezeInClose, ...FACES[title] };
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
