/*
 * Holds the route table to a hand-written list of `route:component` pairs, so a route added,
 * dropped, moved or renamed fails here until the list changes with it. The list is one block of
 * text, cut at blanks and then at the colon, and its order is the registration order. One test
 * compares names and order; another loads the app's screens and those of the areas and compares
 * the component registered under each route. The rest cover the few routes with options and what
 * those options become for the navigator.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';

import { screens as appScreens } from '../screens';
import { AREA_LOADERS } from './areaLoaders';
import { screenOptionsFor } from './RootNavigator';
import { ROUTE_TABLE, type RouteOptions } from './routeTable';

/** Every route, in registration order, with the component its area registers under it. */
const EXPECTED = `
  splash:Splash login:LoginScreen Register:Register forget:ForgotPassword setmpin:SetMpin mpin:Mpin
  creatempin:CreateMpin home:BootomTab bidhistory:MyBidHistory
  marketresulthistory:MarketResultHistory starlinebidhistory:RiziStarLineBidHistory
  vaskstarlinehistory:RiziStarlineResultHistory vaskjackpotbidhistory:RiziJackpotBidHistory
  vaskjackpotresulthistory:RiziJackpotResultHistory addfund:AddFund manualDeposite:ManualPayment
  Profile:Profile AddBankDetails:AddBankDetails Notification:Notification
  widrawelrequests:WithdrawRequests depositehistory:DepositeHistory
  fundwidrawelhistory:FundWithdrawalHistory pointrequesthistory:PointRequestHistory
  openrunningsgame:OpenRunning Winninghistory:WinHistory
  WinninghistoryStartLine:WininghistorystarLine Winninghistoryjackpot:WinningHistoryJackPot
  Singledigit:SingleDigit SingledigitBulk:SingleDigitBulk JodiDigits:JodiDigits
  JodiDigitBulk:JodiBulk singlepanna:SinglePanna DoublePanna:DoublePanna
  DoublePannaBulk:DoublePannaBulk TriplePanna:TriplePanna PanelGroup:PanelGroup
  cyclepanna:Cyclepanna RedBraketJodi:RedBracketJodi spdptp:Sp_Dp_Tp spmoter:SpMoter
  dpmoter:DpMoter SinglePannaBulk:SinglePannaBulk RiziJAckPot:RiziJackPot RiziStarLine:RiziStarLine
  RiziStarLinegames:RiziStarLinegame groupjodi:GroupJodi Digitbasedjodi:DigitBasedJodi
  OddEven:OddEven TwoDigitPannel:TwoDigitPannel HalfSangamA:HalfSangamA HalfSangamB:HalfSangamB
  Fullsangam:FullSangam RiziSingleDegitBulk:RiziSingleDegitBulk
  Vaskstarlinesinglepanna:RiziStarLineSinglePanna RiziStarLineSingleDegit:RiziStarLineSingleDegit
  VaskstarlinesinglepannaBulk:RiziStarLineSinglePannaBulk
  Vaskstarlinedoubleepanna:RiziStarLineDoublePanna
  VaskstarlinedoubleepannaBulk:RiziStarLineDoublePannaBulk
  VaskstarlineTripalPanna:RiziStarLineTriplePanna VaskstarlinePannelGroup:RiziStarLinePannelGroup
  VaskstarlineSP_DP_TP:RiziStarLineSp_Dp_Tp VaskstarlineSpMoter:RiziStarLineSpMoter
  VaskstarlineDpMoter:RiziStarLineDpMoter Vaskstarlineodddeven:RiziStarLineOddenven
  VaskstarlinetwoDegitpannel:RiziStarLineTwoDegitPannel RiziJackPot:VaskjackPotOpenGames
  RiziJackPotJodiDigit:RiziJackPotJodiDigit RiziJackPotJodiDigitBulk:RiziJackpotJodiDigitBulk
  RiziJackPotGroupJodi:RiziJackPotGroupjodi RiziJackPotDigitBasedJodi:RiziJackPotDigitBasedJodi
  gamerates:GameRates gametimetable:TimeTable updatescreen:Updatescreen
  mainmarketmatkaChart:MainMarketMatkaChart MarketChartWebview:MainMarketChartWebView
  StarLinegamechart:StarLineMatkaChart userBlock:UserBlockedPage language:LanguageSelector
  chatbot:ChatBot game60:Vezid60 game30:Matka30 support:Support Livechat:Livechat
  Livechathome:UserLiveChatHome adminhome:AdminHome adminchatdetail:AdminChatDetail
  NotificationSetting:NotificationSetting Commission:Commission
`
  .trim()
  .split(/\s+/)
  .map((entry) => entry.split(':') as [string, string]);
const EXPECTED_ORDER = EXPECTED.map(([route]) => route);

describe('route table', () => {
  it('registers the 88 routes in order, splash first, names matched with case', () => {
    expect(ROUTE_TABLE.map((r) => r.name)).toEqual(EXPECTED_ORDER);
    // The literal count guards the list itself: a route deleted from both the table and the list
    // would still pass the comparison above.
    expect(EXPECTED_ORDER).toHaveLength(88);
    // A name repeated in both places would pass that comparison too, but the set would then hold
    // fewer than 88. Names that differ in case, such as `RiziJAckPot` and `RiziJackPot`, count as
    // two.
    expect(new Set(EXPECTED_ORDER).size).toBe(88);
  });

  it('registers every route’s screen under its component, the jackpot list and kinds apart', async () => {
    const registered = new Map<string, string | undefined>();
    // The app's own screens have no entry in `AREA_LOADERS`, so they are wrapped in an async
    // function of the same shape and go through the same loop.
    for (const load of [async () => ({ screens: appScreens }), ...Object.values(AREA_LOADERS)]) {
      const { screens } = await load();
      for (const [route, component] of Object.entries(screens)) {
        // What is kept is the function's own `name`, not the name it is imported by. If two areas
        // registered the same route, the later one would overwrite the earlier.
        registered.set(route, (component as { name?: string }).name);
      }
    }
    // Looking up from the list makes an unregistered route appear as `[route, undefined]`, so the
    // failure names it.
    expect(EXPECTED.map(([route]) => [route, registered.get(route)])).toEqual(EXPECTED);
    // The two routes differ in the case of one letter, and `RiziJackPot` is a route as well as the
    // component of the other route, so a swap is easily made.
    expect([registered.get('RiziJAckPot'), registered.get('RiziJackPot')]).toEqual([
      'RiziJackPot',
      'VaskjackPotOpenGames',
    ]);
  });

  it('gives only Profile, support and NotificationSetting options of their own', () => {
    const withOptions = ROUTE_TABLE.filter((r) => r.options).map((r) => [r.name, r.options]);
    expect(withOptions).toEqual([
      ['Profile', { slideFrom: 'left' }],
      ['support', { slideFrom: 'right' }],
      ['NotificationSetting', { headerTitle: 'Notification Setting' }],
    ]);
  });

  it.each<[RouteOptions, Record<string, unknown>]>([
    [{ slideFrom: 'left' }, { gestureDirection: 'horizontal-inverted' }],
    [{ slideFrom: 'right' }, { gestureDirection: 'horizontal' }],
    [{ headerTitle: 'Notification Setting' }, { headerShown: true, title: 'Notification Setting' }],
  ])('turns %p into navigator options', (options, expected) => {
    const result = screenOptionsFor(options);
    // A partial match: the result may carry further options, such as the interpolator checked
    // below.
    expect(result).toMatchObject(expected);
    // The header row has no `slideFrom`, so the two sliding rows alone reach this check.
    if (options.slideFrom) {
      expect(result.cardStyleInterpolator).toBe(CardStyleInterpolators.forHorizontalIOS);
    }
  });
});
