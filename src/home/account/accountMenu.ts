/*
 * Keeps the rows of two account menus in one table and picks out those of the menu asked for. Each
 * row names the menus it belongs to, so an entry common to both is written once. The rows are
 * plain data: whoever draws a menu translates the label and acts on the target, which is either a
 * route with its params or the share action.
 */
import type { TextKey } from '../../i18n/en';
import type { RootStackParamList } from '../../shell/navigation/types';

/** The two menus built from this table. */
export type AccountMenuName = 'drawer' | 'profile';

/** Icon glyph names of the icon font the menus draw with. */
export type MenuIcon =
  | 'home-outline'
  | 'person-outline'
  | 'bar-chart-outline'
  | 'sparkles-outline'
  | 'trophy-outline'
  | 'calendar-outline'
  | 'wallet-outline'
  | 'cash-outline'
  | 'card-outline'
  | 'receipt-outline'
  | 'pricetag-outline'
  | 'notifications-off-circle-sharp'
  | 'notifications-outline'
  | 'key-outline'
  | 'language-outline'
  | 'share-social-outline';

/**
 * Builds one `{ route, params }` pair per route and joins them into a union by indexing with the
 * same keys. Params are thereby checked against the very route they stand beside. `params` is
 * optional in each pair, so leaving it out compiles even for a route that declares some.
 */
type RouteTarget = {
  [R in keyof RootStackParamList]: { route: R; params?: RootStackParamList[R] };
}[keyof RootStackParamList];

/** Where a row leads: a stack route (the home tab is the route `home` with its nested tab). */
export type MenuTarget = ({ kind: 'route' } & RouteTarget) | { kind: 'share' };

export type AccountMenuRow = {
  /**
   * Identifies the row in a rendered list, so it must be unique. The label cannot serve for that:
   * `homeTab` and `homeTabs` are both labelled `home`.
   */
  key: string;
  icon: MenuIcon;
  /** Translation key; a key no language holds shows as written. */
  label: TextKey;
  /**
   * `kind` tells the two forms apart and has to be checked before `route` or `params` can be read.
   */
  target: MenuTarget;
  /**
   * The menus that show this row; an empty list would keep it out of both.
   */
  menus: readonly AccountMenuName[];
};

/**
 * One array shared by the rows common to both menus; `readonly` keeps code from changing it for
 * all of them through a single row.
 */
const BOTH: readonly AccountMenuName[] = ['drawer', 'profile'];

/** The rows of the side drawer and of the profile menu, in menu order. */
export const ACCOUNT_MENU: readonly AccountMenuRow[] = [
  {
    key: 'homeTab',
    icon: 'home-outline',
    label: 'home',
    target: { kind: 'route', route: 'home', params: { screen: 'index' } },
    menus: ['drawer'],
  },
  {
    key: 'homeTabs',
    icon: 'home-outline',
    label: 'home',
    target: { kind: 'route', route: 'home' },
    menus: ['profile'],
  },
  {
    key: 'profile',
    icon: 'person-outline',
    label: 'profile',
    target: { kind: 'route', route: 'Profile' },
    menus: ['drawer'],
  },
  {
    key: 'gameChart',
    icon: 'bar-chart-outline',
    label: 'game_chart',
    target: { kind: 'route', route: 'mainmarketmatkaChart' },
    menus: BOTH,
  },
  {
    key: 'starlineChart',
    icon: 'sparkles-outline',
    label: 'starline_chart',
    target: { kind: 'route', route: 'StarLinegamechart' },
    menus: BOTH,
  },
  {
    key: 'jackpotChart',
    icon: 'trophy-outline',
    label: 'jackpot_chart',
    target: { kind: 'route', route: 'vaskjackpotresulthistory' },
    menus: BOTH,
  },
  {
    key: 'timeTable',
    icon: 'calendar-outline',
    label: 'time_table',
    target: { kind: 'route', route: 'gametimetable' },
    menus: BOTH,
  },
  {
    key: 'addPoints',
    icon: 'wallet-outline',
    label: 'add_points',
    target: { kind: 'route', route: 'addfund' },
    menus: BOTH,
  },
  {
    key: 'withdrawal',
    icon: 'cash-outline',
    label: 'withdrawal_points',
    target: { kind: 'route', route: 'widrawelrequests' },
    menus: BOTH,
  },
  {
    key: 'bankDetails',
    icon: 'card-outline',
    label: 'bank_details',
    target: { kind: 'route', route: 'AddBankDetails', params: { bank: true } },
    menus: BOTH,
  },
  {
    key: 'bidHistory',
    icon: 'receipt-outline',
    label: 'bid_history',
    target: { kind: 'route', route: 'bidhistory' },
    menus: BOTH,
  },
  {
    key: 'gameRates',
    icon: 'pricetag-outline',
    label: 'game_rate',
    target: { kind: 'route', route: 'gamerates' },
    menus: BOTH,
  },
  {
    key: 'notificationSetting',
    icon: 'notifications-off-circle-sharp',
    label: 'Notifications Setting',
    target: { kind: 'route', route: 'NotificationSetting' },
    menus: ['profile'],
  },
  {
    key: 'notification',
    icon: 'notifications-outline',
    label: 'notification',
    target: { kind: 'route', route: 'Notification' },
    menus: BOTH,
  },
  {
    key: 'changePassword',
    icon: 'key-outline',
    label: 'change_password',
    target: { kind: 'route', route: 'forget' },
    menus: BOTH,
  },
  {
    key: 'changeLanguage',
    icon: 'language-outline',
    label: 'change_language',
    target: { kind: 'route', route: 'language', params: { fromSettings: true } },
    menus: BOTH,
  },
  {
    key: 'shareApp',
    icon: 'share-social-outline',
    label: 'share_app',
    target: { kind: 'share' },
    menus: BOTH,
  },
];

/** The rows of one menu, in order. */
export function accountMenu(menu: AccountMenuName): AccountMenuRow[] {
  // `filter` keeps the table's order and returns a new array, though the row objects in it are the
  // table's own. Of the 17 rows, `drawer` drops `homeTabs` and `notificationSetting`, while
  // `profile` drops `homeTab` and `profile`, which leaves 15 for each.
  return ACCOUNT_MENU.filter((row) => row.menus.includes(menu));
}
