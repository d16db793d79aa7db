import { kindCard, type BetRoute, type GameKindCard, type KindTitle } from './kindCards';

/** The families whose game-kind menus list the kinds of this table. */
export type MenuFamily = 'main' | 'starline';

type KindRow = {
  title: KindTitle;
  /** The route of the kind's bet screen in each family that offers it. */
  routes: Partial<Record<MenuFamily, BetRoute>>;
  /** The kind needs the open session: it freezes in a market's close session. */
  freezeInClose?: boolean;
};

/**
 * Every game kind of the main market and starline menus, in the order both show them: a menu
 * lists the kinds its family offers, in this order.
 */
const GAME_KINDS: readonly KindRow[] = [
  { title: 'Single Digit', routes: { main: 'Singledigit', starline: 'RiziStarLineSingleDegit' } },
  {
    title: 'Single Digit Bulk',
    routes: { main: 'SingledigitBulk', starline: 'RiziSingleDegitBulk' },
  },
  { title: 'Jodi Digits', routes: { main: 'JodiDigits' }, freezeInClose: true },
  { title: 'Jodi Digits Bulk', routes: { main: 'JodiDigitBulk' }, freezeInClose: true },
  { title: 'Single Panna', routes: { main: 'singlepanna', starline: 'Vaskstarlinesinglepanna' } },
  {
    title: 'Single Panna Bulk',
    routes: { main: 'SinglePannaBulk', starline: 'VaskstarlinesinglepannaBulk' },
  },
  { title: 'Double Panna', routes: { main: 'DoublePanna', starline: 'Vaskstarlinedoubleepanna' } },
  {
    title: 'Double Panna Bulk',
    routes: { main: 'DoublePannaBulk', starline: 'VaskstarlinedoubleepannaBulk' },
  },
  { title: 'Triple Panna', routes: { main: 'TriplePanna', starline: 'VaskstarlineTripalPanna' } },
  { title: 'Pannel Group', routes: { main: 'PanelGroup', starline: 'VaskstarlinePannelGroup' } },
  { title: 'Red Braket', routes: { main: 'RedBraketJodi' }, freezeInClose: true },
  { title: 'Cycle Panna', routes: { main: 'cyclepanna' }, freezeInClose: true },
  { title: 'SP DP TP', routes: { main: 'spdptp', starline: 'VaskstarlineSP_DP_TP' } },
  { title: 'SP Motor', routes: { main: 'spmoter', starline: 'VaskstarlineSpMoter' } },
  { title: 'DP Motor', routes: { main: 'dpmoter', starline: 'VaskstarlineDpMoter' } },
  { title: 'Group Jodi', routes: { main: 'groupjodi' }, freezeInClose: true },
  { title: 'Digit Based Jodi', routes: { main: 'Digitbasedjodi' }, freezeInClose: true },
  { title: 'Odd Even', routes: { main: 'OddEven', starline: 'Vaskstarlineodddeven' } },
  {
    title: 'Two Digit Pannel',
    routes: { main: 'TwoDigitPannel', starline: 'VaskstarlinetwoDegitpannel' },
  },
  { title: 'Half Sangam A', routes: { main: 'HalfSangamA' }, freezeInClose: true },
  { title: 'Half Sangam B', routes: { main: 'HalfSangamB' }, freezeInClose: true },
  { title: 'Full Sangam', routes: { main: 'Fullsangam' }, freezeInClose: true },
];

/** The cards of one family's game-kind menu. */
export function menuKinds(family: MenuFamily): GameKindCard[] {
  return GAME_KINDS.flatMap(({ title, routes, freezeInClose }) => {
    const route = routes[family];
    return route ? [kindCard(title, route, freezeInClose)] : [];
  });
}
