import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { BetRoute } from './betRoutes';

/** A market's session record, handed from the market list to the game-kind menu. */
export type MarketSessionRecord = {
  Id?: number | string;
  GameId?: number | string;
  Title?: string;
  OpenTime?: string;
  OpenBidTime?: string;
  CloseTime?: string;
  CloseBidTime?: string;
  [field: string]: unknown;
};

/** Game-kind menu route params. */
export type GameMenuParams =
  | {
      gameName?: string;
      currentSession?: string;
      sessionData?: MarketSessionRecord;
    }
  | undefined;

/** Bet-screen route params, spelled as the backend and the menus spell them. */
export type BetScreenParams =
  | {
      title?: string;
      Gameid?: number | string;
      gamesesssionid?: number | string;
      gamename?: string;
      headerTittle?: string;
    }
  | undefined;

/** Market list route params. */
export type MarketListParams = { tittle?: string } | undefined;

export type ClientDataParams = { clientData?: Record<string, unknown> } | undefined;

export type TabParamList = {
  mybids: undefined;
  passbok: undefined;
  index: undefined;
  funds: undefined;
  chat: undefined;
};

/** Every bet screen, of whichever family, takes the bet-screen params. */
type BetRouteParams = { [R in BetRoute]: BetScreenParams };

/** The other stack routes, each with the params its screen reads. */
type ScreenRouteParams = {
  splash: undefined;
  login: undefined;
  Register: { mobile?: string } | undefined;
  forget: undefined;
  setmpin: undefined;
  mpin: undefined;
  creatempin: undefined;
  home: NavigatorScreenParams<TabParamList> | undefined;
  bidhistory: undefined;
  marketresulthistory: undefined;
  starlinebidhistory: undefined;
  vaskstarlinehistory: undefined;
  vaskjackpotbidhistory: undefined;
  vaskjackpotresulthistory: undefined;
  addfund: undefined;
  manualDeposite: undefined;
  Profile: undefined;
  AddBankDetails: { bank?: unknown } | undefined;
  Notification: undefined;
  widrawelrequests: undefined;
  depositehistory: undefined;
  fundwidrawelhistory: undefined;
  pointrequesthistory: undefined;
  openrunningsgame: GameMenuParams;
  Winninghistory: undefined;
  WinninghistoryStartLine: undefined;
  Winninghistoryjackpot: undefined;
  RiziJAckPot: MarketListParams;
  RiziStarLine: MarketListParams;
  RiziStarLinegames: GameMenuParams;
  RiziJackPot: GameMenuParams;
  gamerates: undefined;
  gametimetable: undefined;
  updatescreen: undefined;
  mainmarketmatkaChart: undefined;
  MarketChartWebview: { url: string };
  StarLinegamechart: undefined;
  userBlock: undefined;
  language: { fromSettings?: boolean } | undefined;
  chatbot: undefined;
  game60: MarketListParams;
  game30: undefined;
  support: undefined;
  Livechat: ClientDataParams;
  Livechathome: undefined;
  adminhome: undefined;
  adminchatdetail: ClientDataParams;
  NotificationSetting: undefined;
  Commission: undefined;
};

export type RootStackParamList = {
  [R in keyof (BetRouteParams & ScreenRouteParams)]: (BetRouteParams & ScreenRouteParams)[R];
};

export type RouteName = keyof RootStackParamList;

export type RootScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

export type RootNavigation = StackNavigationProp<RootStackParamList>;

/** The screens an area supplies, by route name. Routes an area has not built yet are absent. */
export type ScreenRegistry = {
  [R in RouteName]?: ComponentType<RootScreenProps<R>>;
};

/** Props of a bottom-tab screen. The tabs hand `setHideTabBar` to the screens that may hide it. */
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  StackScreenProps<RootStackParamList>
> & { setHideTabBar?: (hidden: boolean) => void };

/** The tab screens an area supplies. Tabs an area has not built yet are absent. */
export type TabScreenRegistry = {
  [T in keyof TabParamList]?: ComponentType<TabScreenProps<T>>;
};
