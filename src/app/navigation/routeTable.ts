import type { RouteName } from '../../shell/navigation/types';

export type RouteOptions = {
  /** Enters sliding in from this side instead of the platform's default transition. */
  slideFrom?: 'left' | 'right';
  /** Shows the navigator's own header with this title. */
  headerTitle?: string;
};

/** Where a route's screen lives: the app's own screens, or the area whose code is loaded for it. */
export type RouteArea =
  | 'app'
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

export type RouteEntry = {
  name: RouteName;
  area: RouteArea;
  component: string;
  options?: RouteOptions;
};

/** Every stack route of the app, in registration order; the first is the initial route. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  { name: 'splash', area: 'app', component: 'Splash' },
  { name: 'login', area: 'auth', component: 'LoginScreen' },
  { name: 'Register', area: 'auth', component: 'Register' },
  { name: 'forget', area: 'auth', component: 'ForgotPassword' },
  { name: 'setmpin', area: 'auth', component: 'SetMpin' },
  { name: 'mpin', area: 'auth', component: 'Mpin' },
  { name: 'creatempin', area: 'auth', component: 'CreateMpin' },
  { name: 'home', area: 'tabs', component: 'BootomTab' },
  { name: 'bidhistory', area: 'history', component: 'MyBidHistory' },
  { name: 'marketresulthistory', area: 'history', component: 'MarketResultHistory' },
  { name: 'starlinebidhistory', area: 'history', component: 'RiziStarLineBidHistory' },
  { name: 'vaskstarlinehistory', area: 'history', component: 'RiziStarlineResultHistory' },
  { name: 'vaskjackpotbidhistory', area: 'history', component: 'RiziJackpotBidHistory' },
  { name: 'vaskjackpotresulthistory', area: 'history', component: 'RiziJackpotResultHistory' },
  { name: 'addfund', area: 'wallet', component: 'AddFund' },
  { name: 'manualDeposite', area: 'wallet', component: 'ManualPayment' },
  { name: 'Profile', area: 'home', component: 'Profile', options: { slideFrom: 'left' } },
  { name: 'AddBankDetails', area: 'wallet', component: 'AddBankDetails' },
  { name: 'Notification', area: 'home', component: 'Notification' },
  { name: 'widrawelrequests', area: 'wallet', component: 'WithdrawRequests' },
  { name: 'depositehistory', area: 'wallet', component: 'DepositeHistory' },
  { name: 'fundwidrawelhistory', area: 'wallet', component: 'FundWithdrawalHistory' },
  { name: 'pointrequesthistory', area: 'wallet', component: 'PointRequestHistory' },
  { name: 'openrunningsgame', area: 'mainmarket', component: 'OpenRunning' },
  { name: 'Winninghistory', area: 'history', component: 'WinHistory' },
  { name: 'WinninghistoryStartLine', area: 'history', component: 'WininghistorystarLine' },
  { name: 'Winninghistoryjackpot', area: 'history', component: 'WinningHistoryJackPot' },
  { name: 'Singledigit', area: 'mainmarket', component: 'SingleDigit' },
  { name: 'SingledigitBulk', area: 'mainmarket', component: 'SingleDigitBulk' },
  { name: 'JodiDigits', area: 'mainmarket', component: 'JodiDigits' },
  { name: 'JodiDigitBulk', area: 'mainmarket', component: 'JodiBulk' },
  { name: 'singlepanna', area: 'mainmarket', component: 'SinglePanna' },
  { name: 'DoublePanna', area: 'mainmarket', component: 'DoublePanna' },
  { name: 'DoublePannaBulk', area: 'mainmarket', component: 'DoublePannaBulk' },
  { name: 'TriplePanna', area: 'mainmarket', component: 'TriplePanna' },
  { name: 'PanelGroup', area: 'mainmarket', component: 'PanelGroup' },
  { name: 'cyclepanna', area: 'mainmarket', component: 'Cyclepanna' },
  { name: 'RedBraketJodi', area: 'mainmarket', component: 'RedBracketJodi' },
  { name: 'spdptp', area: 'mainmarket', component: 'Sp_Dp_Tp' },
  { name: 'spmoter', area: 'mainmarket', component: 'SpMoter' },
  { name: 'dpmoter', area: 'mainmarket', component: 'DpMoter' },
  { name: 'SinglePannaBulk', area: 'mainmarket', component: 'SinglePannaBulk' },
  { name: 'RiziJAckPot', area: 'jackpot', component: 'RiziJackPot' },
  { name: 'RiziStarLine', area: 'starline', component: 'RiziStarLine' },
  { name: 'RiziStarLinegames', area: 'starline', component: 'RiziStarLinegame' },
  { name: 'groupjodi', area: 'mainmarket', component: 'GroupJodi' },
  { name: 'Digitbasedjodi', area: 'mainmarket', component: 'DigitBasedJodi' },
  { name: 'OddEven', area: 'mainmarket', component: 'OddEven' },
  { name: 'TwoDigitPannel', area: 'mainmarket', component: 'TwoDigitPannel' },
  { name: 'HalfSangamA', area: 'mainmarket', component: 'HalfSangamA' },
  { name: 'HalfSangamB', area: 'mainmarket', component: 'HalfSangamB' },
  { name: 'Fullsangam', area: 'mainmarket', component: 'FullSangam' },
  { name: 'RiziSingleDegitBulk', area: 'starline', component: 'RiziSingleDegitBulk' },
  { name: 'Vaskstarlinesinglepanna', area: 'starline', component: 'RiziStarLineSinglePanna' },
  { name: 'RiziStarLineSingleDegit', area: 'starline', component: 'RiziStarLineSingleDegit' },
  {
    name: 'VaskstarlinesinglepannaBulk',
    area: 'starline',
    component: 'RiziStarLineSinglePannaBulk',
  },
  { name: 'Vaskstarlinedoubleepanna', area: 'starline', component: 'RiziStarLineDoublePanna' },
  {
    name: 'VaskstarlinedoubleepannaBulk',
    area: 'starline',
    component: 'RiziStarLineDoublePannaBulk',
  },
  { name: 'VaskstarlineTripalPanna', area: 'starline', component: 'RiziStarLineTriplePanna' },
  { name: 'VaskstarlinePannelGroup', area: 'starline', component: 'RiziStarLinePannelGroup' },
  { name: 'VaskstarlineSP_DP_TP', area: 'starline', component: 'RiziStarLineSp_Dp_Tp' },
  { name: 'VaskstarlineSpMoter', area: 'starline', component: 'RiziStarLineSpMoter' },
  { name: 'VaskstarlineDpMoter', area: 'starline', component: 'RiziStarLineDpMoter' },
  { name: 'Vaskstarlineodddeven', area: 'starline', component: 'RiziStarLineOddenven' },
  { name: 'VaskstarlinetwoDegitpannel', area: 'starline', component: 'RiziStarLineTwoDegitPannel' },
  { name: 'RiziJackPot', area: 'jackpot', component: 'VaskjackPotOpenGames' },
  { name: 'RiziJackPotJodiDigit', area: 'jackpot', component: 'RiziJackPotJodiDigit' },
  { name: 'RiziJackPotJodiDigitBulk', area: 'jackpot', component: 'RiziJackpotJodiDigitBulk' },
  { name: 'RiziJackPotGroupJodi', area: 'jackpot', component: 'RiziJackPotGroupjodi' },
  { name: 'RiziJackPotDigitBasedJodi', area: 'jackpot', component: 'RiziJackPotDigitBasedJodi' },
  { name: 'gamerates', area: 'history', component: 'GameRates' },
  { name: 'gametimetable', area: 'history', component: 'TimeTable' },
  { name: 'updatescreen', area: 'app', component: 'Updatescreen' },
  { name: 'mainmarketmatkaChart', area: 'history', component: 'MainMarketMatkaChart' },
  { name: 'MarketChartWebview', area: 'history', component: 'MainMarketChartWebView' },
  { name: 'StarLinegamechart', area: 'history', component: 'StarLineMatkaChart' },
  { name: 'userBlock', area: 'app', component: 'UserBlockedPage' },
  { name: 'language', area: 'app', component: 'LanguageSelector' },
  { name: 'chatbot', area: 'support', component: 'ChatBot' },
  { name: 'game60', area: 'quickgames', component: 'Vezid60' },
  { name: 'game30', area: 'quickgames', component: 'Matka30' },
  { name: 'support', area: 'support', component: 'Support', options: { slideFrom: 'right' } },
  { name: 'Livechat', area: 'support', component: 'Livechat' },
  { name: 'Livechathome', area: 'support', component: 'UserLiveChatHome' },
  { name: 'adminhome', area: 'support', component: 'AdminHome' },
  { name: 'adminchatdetail', area: 'support', component: 'AdminChatDetail' },
  {
    name: 'NotificationSetting',
    area: 'home',
    component: 'NotificationSetting',
    options: { headerTitle: 'Notification Setting' },
  },
  { name: 'Commission', area: 'home', component: 'Commission' },
];
