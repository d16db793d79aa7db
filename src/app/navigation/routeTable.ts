/*
 * Lists the stack routes as plain data: a name, the area that holds the screen, and options for
 * the few routes that need them. No screen is imported here, so reading the table loads no area's
 * code; the screen registry joins each name to a component through its area. The compiler checks
 * the table against `RouteName` in both directions: an entry's name must belong to that type, and
 * a name of that type without an entry is an error. Order matters, because the first entry is the
 * initial route.
 */
import type { RouteName } from '../../shell/navigation/types';

/**
 * What a route may change about how it opens. Both fields are optional and independent, and
 * `screenOptionsFor` turns them into the navigator's options: `slideFrom: 'left'`, for instance,
 * becomes the gesture direction `horizontal-inverted`.
 */
export type RouteOptions = {
  /** Enters sliding in from this side instead of the platform's default transition. */
  slideFrom?: 'left' | 'right';
  /** Shows the navigator's own header with this title. */
  headerTitle?: string;
};

/** Where a route's screen lives: the app's own screens, or the area whose code is loaded for it. */
export type RouteArea =
  | 'app'
  | 'blocked'
  | 'update'
  | 'tabs'
  | 'auth'
  | 'home'
  | 'mainmarket'
  | 'jackpot'
  | 'starline'
  | 'wallet'
  | 'history'
  | 'quickgames'
  | 'support';

/**
 * One row of the table. The area and the screen map loaded for it must agree on the name, letter
 * case included.
 */
export type RouteEntry = {
  /**
   * The key under which the area's screen map is searched. The compiler does not reject a name
   * listed twice; a map built from the table would keep the later row.
   */
  name: RouteName;
  /**
   * `app` is the one area without a loader: its screens are already in the first bundle. A wrong
   * area still compiles, but the registry would then not find the route in that area's screens and
   * would show the placeholder.
   */
  area: RouteArea;
  /**
   * Left out when the route has nothing of its own to set.
   */
  options?: RouteOptions;
};

/**
 * The route names that no row of `T` carries. If `RouteName` were `'a' | 'b' | 'c'` and the table
 * held `a` and `b`, this would be `'c'`; with all three placed it is `never`. It relies on the
 * `const` type parameter below, which keeps each name a literal: widened to `RouteName`, a single
 * row would seem to place them all.
 */
type Unplaced<T extends readonly RouteEntry[]> = Exclude<RouteName, T[number]['name']>;

/** The table as given, once it places every route of the param list: one left out fails here. */
function placingEveryRoute<const T extends readonly RouteEntry[]>(
  table: T & ([Unplaced<T>] extends [never] ? unknown : { unplaced: Unplaced<T> }),
): readonly RouteEntry[] {
  // Nothing is checked at run time: the same array comes back. The work is in the parameter's
  // type, which asks for an extra `unplaced` property while a name is missing; an array literal
  // has none, so the error shows the missing names. The return type is the wider one, so users of
  // the table see `RouteName` and not the literals.
  return table;
}

/**
 * Every stack route of the app, in registration order; the first is the initial route. A route's
 * screen is the component its area registers under the route's name.
 */
export const ROUTE_TABLE = placingEveryRoute([
  { name: 'splash', area: 'app' },
  { name: 'login', area: 'auth' },
  { name: 'Register', area: 'auth' },
  { name: 'forget', area: 'auth' },
  { name: 'setmpin', area: 'auth' },
  { name: 'mpin', area: 'auth' },
  { name: 'creatempin', area: 'auth' },
  { name: 'home', area: 'tabs' },
  { name: 'bidhistory', area: 'history' },
  { name: 'marketresulthistory', area: 'history' },
  { name: 'starlinebidhistory', area: 'history' },
  { name: 'vaskstarlinehistory', area: 'history' },
  { name: 'vaskjackpotbidhistory', area: 'history' },
  { name: 'vaskjackpotresulthistory', area: 'history' },
  { name: 'addfund', area: 'wallet' },
  { name: 'manualDeposite', area: 'wallet' },
  { name: 'Profile', area: 'home', options: { slideFrom: 'left' } },
  { name: 'AddBankDetails', area: 'wallet' },
  { name: 'Notification', area: 'home' },
  { name: 'widrawelrequests', area: 'wallet' },
  { name: 'depositehistory', area: 'wallet' },
  { name: 'fundwidrawelhistory', area: 'wallet' },
  { name: 'pointrequesthistory', area: 'wallet' },
  { name: 'openrunningsgame', area: 'mainmarket' },
  { name: 'Winninghistory', area: 'history' },
  { name: 'WinninghistoryStartLine', area: 'history' },
  { name: 'Winninghistoryjackpot', area: 'history' },
  { name: 'Singledigit', area: 'mainmarket' },
  { name: 'SingledigitBulk', area: 'mainmarket' },
  { name: 'JodiDigits', area: 'mainmarket' },
  { name: 'JodiDigitBulk', area: 'mainmarket' },
  { name: 'singlepanna', area: 'mainmarket' },
  { name: 'DoublePanna', area: 'mainmarket' },
  { name: 'DoublePannaBulk', area: 'mainmarket' },
  { name: 'TriplePanna', area: 'mainmarket' },
  { name: 'PanelGroup', area: 'mainmarket' },
  { name: 'cyclepanna', area: 'mainmarket' },
  { name: 'RedBraketJodi', area: 'mainmarket' },
  { name: 'spdptp', area: 'mainmarket' },
  { name: 'spmoter', area: 'mainmarket' },
  { name: 'dpmoter', area: 'mainmarket' },
  { name: 'SinglePannaBulk', area: 'mainmarket' },
  { name: 'RiziJAckPot', area: 'jackpot' },
  { name: 'RiziStarLine', area: 'starline' },
  { name: 'RiziStarLinegames', area: 'starline' },
  { name: 'groupjodi', area: 'mainmarket' },
  { name: 'Digitbasedjodi', area: 'mainmarket' },
  { name: 'OddEven', area: 'mainmarket' },
  { name: 'TwoDigitPannel', area: 'mainmarket' },
  { name: 'HalfSangamA', area: 'mainmarket' },
  { name: 'HalfSangamB', area: 'mainmarket' },
  { name: 'Fullsangam', area: 'mainmarket' },
  { name: 'RiziSingleDegitBulk', area: 'starline' },
  { name: 'Vaskstarlinesinglepanna', area: 'starline' },
  { name: 'RiziStarLineSingleDegit', area: 'starline' },
  {
    name: 'VaskstarlinesinglepannaBulk',
    area: 'starline',
  },
  { name: 'Vaskstarlinedoubleepanna', area: 'starline' },
  {
    name: 'VaskstarlinedoubleepannaBulk',
    area: 'starline',
  },
  { name: 'VaskstarlineTripalPanna', area: 'starline' },
  { name: 'VaskstarlinePannelGroup', area: 'starline' },
  { name: 'VaskstarlineSP_DP_TP', area: 'starline' },
  { name: 'VaskstarlineSpMoter', area: 'starline' },
  { name: 'VaskstarlineDpMoter', area: 'starline' },
  { name: 'Vaskstarlineodddeven', area: 'starline' },
  { name: 'VaskstarlinetwoDegitpannel', area: 'starline' },
  { name: 'RiziJackPot', area: 'jackpot' },
  { name: 'RiziJackPotJodiDigit', area: 'jackpot' },
  { name: 'RiziJackPotJodiDigitBulk', area: 'jackpot' },
  { name: 'RiziJackPotGroupJodi', area: 'jackpot' },
  { name: 'RiziJackPotDigitBasedJodi', area: 'jackpot' },
  { name: 'gamerates', area: 'history' },
  { name: 'gametimetable', area: 'history' },
  { name: 'updatescreen', area: 'update' },
  { name: 'mainmarketmatkaChart', area: 'history' },
  { name: 'MarketChartWebview', area: 'history' },
  { name: 'StarLinegamechart', area: 'history' },
  { name: 'userBlock', area: 'blocked' },
  { name: 'language', area: 'app' },
  { name: 'chatbot', area: 'support' },
  { name: 'game60', area: 'quickgames' },
  { name: 'game30', area: 'quickgames' },
  { name: 'support', area: 'support', options: { slideFrom: 'right' } },
  { name: 'Livechat', area: 'support' },
  { name: 'Livechathome', area: 'support' },
  { name: 'adminhome', area: 'support' },
  { name: 'adminchatdetail', area: 'support' },
  {
    name: 'NotificationSetting',
    area: 'home',
    options: { headerTitle: 'Notification Setting' },
  },
  { name: 'Commission', area: 'home' },
]);
