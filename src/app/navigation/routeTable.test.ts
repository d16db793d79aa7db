import { CardStyleInterpolators } from '@react-navigation/stack';

import { screenOptionsFor } from './RootNavigator';
import { ROUTE_TABLE, type RouteOptions } from './routeTable';

const EXPECTED_ORDER = `splash login Register forget setmpin mpin creatempin home bidhistory
  marketresulthistory starlinebidhistory vaskstarlinehistory vaskjackpotbidhistory
  vaskjackpotresulthistory addfund manualDeposite Profile AddBankDetails Notification
  widrawelrequests depositehistory fundwidrawelhistory pointrequesthistory openrunningsgame
  Winninghistory WinninghistoryStartLine Winninghistoryjackpot Singledigit SingledigitBulk
  JodiDigits JodiDigitBulk singlepanna DoublePanna DoublePannaBulk TriplePanna PanelGroup
  cyclepanna RedBraketJodi spdptp spmoter dpmoter SinglePannaBulk RiziJAckPot RiziStarLine
  RiziStarLinegames groupjodi Digitbasedjodi OddEven TwoDigitPannel HalfSangamA HalfSangamB
  Fullsangam RiziSingleDegitBulk Vaskstarlinesinglepanna RiziStarLineSingleDegit
  VaskstarlinesinglepannaBulk Vaskstarlinedoubleepanna VaskstarlinedoubleepannaBulk
  VaskstarlineTripalPanna VaskstarlinePannelGroup VaskstarlineSP_DP_TP VaskstarlineSpMoter
  VaskstarlineDpMoter Vaskstarlineodddeven VaskstarlinetwoDegitpannel RiziJackPot
  RiziJackPotJodiDigit RiziJackPotJodiDigitBulk RiziJackPotGroupJodi RiziJackPotDigitBasedJodi
  gamerates gametimetable updatescreen mainmarketmatkaChart MarketChartWebview StarLinegamechart
  userBlock language chatbot game60 game30 support Livechat Livechathome adminhome
  adminchatdetail NotificationSetting Commission`.split(/\s+/);

describe('route table', () => {
  it('registers the 88 routes in order, splash first, names matched with case', () => {
    expect(ROUTE_TABLE.map((r) => r.name)).toEqual(EXPECTED_ORDER);
    expect(EXPECTED_ORDER).toHaveLength(88);
    expect(new Set(EXPECTED_ORDER).size).toBe(88);
  });

  it('keeps the jackpot list and the jackpot game kinds as two routes', () => {
    const list = ROUTE_TABLE.find((r) => r.name === 'RiziJAckPot');
    const kinds = ROUTE_TABLE.find((r) => r.name === 'RiziJackPot');
    expect(list?.component).toBe('RiziJackPot');
    expect(kinds?.component).toBe('VaskjackPotOpenGames');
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
    expect(result).toMatchObject(expected);
    if (options.slideFrom) {
      expect(result.cardStyleInterpolator).toBe(CardStyleInterpolators.forHorizontalIOS);
    }
  });
});
