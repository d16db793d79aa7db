/*
 * Builds the cards of the main market's game-kind chooser and the means to open the bet screen
 * behind a card. Each card joins a title and route with a picture and a colour look, both picked
 * by key from fixed tables that are filled when the module loads. A chooser reads the list in
 * order, or fetches one card by title to reuse its face. On a tap, the card's title goes through
 * `betScreenParams`, and the result is what `openBetScreen` passes to the card's route.
 */
import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type {
  BetScreenParams,
  MarketSessionRecord,
  RootStackParamList,
  RouteName,
} from '../../shell/navigation/types';
import { COLORS } from '../../ui/theme/colors';

/** The routes that take the bet-screen route params. */
export type BetRoute = {
  /**
   * Each route maps to its own name or to `never`, and the final index by `RouteName` drops the
   * `never` entries. Testing both directions demands matching params, not merely compatible ones.
   * The one-element tuples stop a union of params from being split and tested member by member.
   */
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
  // The `never[]` parameter lets navigation objects with differently typed `navigate` methods be
  // passed in, but makes the method uncallable as declared, hence the cast. `BetRoute` is what
  // keeps the cast sound, since it admits only routes that take these params.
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
  /**
   * Serves as the lookup key for `mainMarketCard` as well as the visible name, so titles must stay
   * unique and keep their exact spelling.
   */
  title: string;
  route: BetRoute;
  /** Frozen while the market's current session is the close session. */
  freezeInClose: boolean;
  icon: IconName;
  look: CardLook;
};

/**
 * The circle and title colours are the same for every look; only the gradient and the tint vary.
 */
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

/**
 * Each look is one object shared by all cards of that shade: 'Single Digit' and 'Single Panna
 * Bulk' both point to `rose`, so changing it in place would recolour both.
 */
const LOOKS = {
  rose: look(COLORS.betcard, COLORS.walletbg2, COLORS.iconcolor),
  peach: look(COLORS.white, COLORS.iconbaground, COLORS.primary),
  lilac: look(COLORS.header2, COLORS.header3, COLORS.primaryDarkbutton),
  blush: look(COLORS.headerbaground, COLORS.cardBorder, COLORS.primarybuttom),
  sand: look(COLORS.white, COLORS.midrow, COLORS.primaryDark),
} as const;

/**
 * The picture and shade are typed as keys of their tables, so a misspelled one fails to compile.
 * The main list deals the five shades out in turn, so neighbouring cards differ: the 6th card is
 * `rose` again and the 22nd is `peach`.
 */
function card(
  title: string,
  route: BetRoute,
  freezeInClose: boolean,
  picture: keyof typeof PICTURES,
  shade: keyof typeof LOOKS,
): GameKindCard {
  return { title, route, freezeInClose, icon: PICTURES[picture], look: LOOKS[shade] };
}

/** The main market's 22 game kinds, in the order the chooser shows them. */
export const MAIN_MARKET_KINDS: readonly GameKindCard[] = [
  card('Single Digit', 'Singledigit', false, 'singleDigit', 'rose'),
  card('Single Digit Bulk', 'SingledigitBulk', false, 'singleDigit', 'peach'),
  card('Jodi Digits', 'JodiDigits', true, 'jodi', 'lilac'),
  card('Jodi Digits Bulk', 'JodiDigitBulk', true, 'jodi', 'blush'),
  card('Single Panna', 'singlepanna', false, 'singlePanna', 'sand'),
  card('Single Panna Bulk', 'SinglePannaBulk', false, 'singlePanna', 'rose'),
  card('Double Panna', 'DoublePanna', false, 'doublePanna', 'peach'),
  card('Double Panna Bulk', 'DoublePannaBulk', false, 'doublePanna', 'lilac'),
  card('Triple Panna', 'TriplePanna', false, 'triplePanna', 'blush'),
  card('Pannel Group', 'PanelGroup', false, 'jodiFamily', 'sand'),
  card('Red Braket', 'RedBraketJodi', true, 'redBracket', 'rose'),
  card('Cycle Panna', 'cyclepanna', true, 'crossing', 'peach'),
  card('SP DP TP', 'spdptp', false, 'spdptp', 'lilac'),
  card('SP Motor', 'spmoter', false, 'spMotor', 'blush'),
  card('DP Motor', 'dpmoter', false, 'dpMotor', 'sand'),
  card('Group Jodi', 'groupjodi', true, 'dpMotor', 'rose'),
  card('Digit Based Jodi', 'Digitbasedjodi', true, 'digitBasedJodi', 'peach'),
  card('Odd Even', 'OddEven', false, 'oddEven', 'lilac'),
  card('Two Digit Pannel', 'TwoDigitPannel', false, 'doubleDigit', 'blush'),
  card('Half Sangam A', 'HalfSangamA', true, 'halfSangam', 'sand'),
  card('Half Sangam B', 'HalfSangamB', true, 'halfSangam', 'rose'),
  card('Full Sangam', 'Fullsangam', true, 'fullSangam', 'peach'),
];

/** The main-market card of a title, whose picture and look the other families reuse. */
export function mainMarketCard(title: string): GameKindCard {
  // The match is exact, including case and the list's own spellings: 'Red Braket' is found, 'Red
  // Bracket' is not.
  const found = MAIN_MARKET_KINDS.find((entry) => entry.title === title);
  // A title is a plain string that the compiler cannot check, so an unknown one throws here
  // instead of passing `undefined` on to a caller that expects a card.
  if (!found) throw new Error(`No game kind titled ${title}`);
  return found;
}

export const DEFAULT_MARKET_NAME = 'MADHUR DAY';

/** The route params a kind card hands to its bet screen. */
export function betScreenParams(
  title: string,
  gameName: string,
  sessionData: MarketSessionRecord | undefined,
): NonNullable<BetScreenParams> {
  // Without session data both ids are `undefined`, yet the names and header are still filled, such
  // as "MADHUR DAY - Jodi Digits". The key spellings are those of the route params type and must
  // match it.
  return {
    title,
    Gameid: sessionData?.GameId,
    gamesesssionid: sessionData?.Id,
    gamename: gameName,
    headerTittle: `${gameName} - ${title}`,
  };
}
