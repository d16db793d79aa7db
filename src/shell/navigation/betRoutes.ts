/**
 * The routes of the bet screens, by market family. Every bet screen takes the bet-screen route
 * params; a family's kind records name their screens' routes from its list, and the navigator's
 * param list is built from the three lists.
 */
export const MAIN_MARKET_BET_ROUTES = [
  'Singledigit',
  'SingledigitBulk',
  'JodiDigits',
  'JodiDigitBulk',
  'singlepanna',
  'SinglePannaBulk',
  'DoublePanna',
  'DoublePannaBulk',
  'TriplePanna',
  'PanelGroup',
  'RedBraketJodi',
  'cyclepanna',
  'spdptp',
  'spmoter',
  'dpmoter',
  'groupjodi',
  'Digitbasedjodi',
  'OddEven',
  'TwoDigitPannel',
  'HalfSangamA',
  'HalfSangamB',
  'Fullsangam',
] as const;

export const STARLINE_BET_ROUTES = [
  'RiziStarLineSingleDegit',
  'RiziSingleDegitBulk',
  'Vaskstarlinesinglepanna',
  'VaskstarlinesinglepannaBulk',
  'Vaskstarlinedoubleepanna',
  'VaskstarlinedoubleepannaBulk',
  'VaskstarlineTripalPanna',
  'VaskstarlinePannelGroup',
  'VaskstarlineSP_DP_TP',
  'VaskstarlineSpMoter',
  'VaskstarlineDpMoter',
  'Vaskstarlineodddeven',
  'VaskstarlinetwoDegitpannel',
] as const;

export const JACKPOT_BET_ROUTES = [
  'RiziJackPotJodiDigit',
  'RiziJackPotJodiDigitBulk',
  'RiziJackPotGroupJodi',
  'RiziJackPotDigitBasedJodi',
] as const;

export type MainMarketBetRoute = (typeof MAIN_MARKET_BET_ROUTES)[number];
export type StarlineBetRoute = (typeof STARLINE_BET_ROUTES)[number];
export type JackpotBetRoute = (typeof JACKPOT_BET_ROUTES)[number];

/** A route that takes the bet-screen route params. */
export type BetRoute = MainMarketBetRoute | StarlineBetRoute | JackpotBetRoute;
