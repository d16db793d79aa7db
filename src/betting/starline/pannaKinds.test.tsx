/*
 * Drives ten starline panna screens against a fake backend, from the typed fields to the body of
 * the saved bid. A table of scenarios runs the common path of each screen: bad input refused, good
 * input added, the bid confirmed and sent. The suites after it cover what differs between screens,
 * such as suggestions, session minimums, slow replies, colours and footers. Their tests install
 * the backend before opening a screen, because the session check is answered from it, and a test
 * that needs another session or panna list passes its own route for that endpoint.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import {
  addBet,
  betBackend,
  held,
  listRows,
  looksRed,
  openBetScreen,
  placeAndConfirm,
  press,
  runScenario,
  type Scenario,
  bidsOf,
  settle,
  typeInto,
  withFakeTimers,
  words,
} from '../../test/betDriver';
import type { FakeRoute } from '../../test/fakeBackend';
import { pairPannaRoute, pannaListRoute } from '../../test/fakePannas';
import { fakeAlert } from '../../test/mocks/alert';
import type { RouteName } from '../../shell/navigation/types';
import { ROLES, type ColorRole } from '../../ui/theme/roles';
import {
  DOUBLE_PANNA_ANKS,
  SINGLE_PANNA_ANKS,
  STARLINE_DOUBLE_PANNA_ANKS,
} from '../numbers/pannaLists';
import { starlineDoublePanna } from './kinds/starlineDoublePanna';
import { starlineDoublePannaBulk } from './kinds/starlineDoublePannaBulk';
import { starlineDpMotor } from './kinds/starlineDpMotor';
import { starlinePanelGroup } from './kinds/starlinePanelGroup';
import { starlineSinglePanna } from './kinds/starlineSinglePanna';
import { starlineSinglePannaBulk } from './kinds/starlineSinglePannaBulk';
import { starlineSpDpTp } from './kinds/starlineSpDpTp';
import { starlineSpMotor } from './kinds/starlineSpMotor';
import { starlineTriplePanna } from './kinds/starlineTriplePanna';
import { starlineTwoDigitPannel } from './kinds/starlineTwoDigitPannel';
import { RiziStarLineDoublePanna } from './RiziStarLineDoublePanna';
import { RiziStarLineDoublePannaBulk } from './RiziStarLineDoublePannaBulk';
import { RiziStarLineDpMoter } from './RiziStarLineDpMoter';
import { RiziStarLinePannelGroup } from './RiziStarLinePannelGroup';
import { RiziStarLineSinglePanna } from './RiziStarLineSinglePanna';
import { RiziStarLineSinglePannaBulk } from './RiziStarLineSinglePannaBulk';
import { RiziStarLineSp_Dp_Tp } from './RiziStarLineSp_Dp_Tp';
import { RiziStarLineSpMoter } from './RiziStarLineSpMoter';
import { RiziStarLineTriplePanna } from './RiziStarLineTriplePanna';
import { RiziStarLineTwoDegitPannel } from './RiziStarLineTwoDegitPannel';

/**
 * The limit is inclusive: the scenarios have 10001 refused with this title, while the single panna
 * one has 10000 accepted and sent.
 */
const MAX = 'Maximum Bet Amount is 10000';
/**
 * Takes the points first so that the result can be handed to `map` over a list of pannas. The pair
 * comes out the other way round: at('10')('100') gives ['100', '10'].
 */
const at =
  (points: string) =>
  (panna: string): [string, string] => [panna, points];
/**
 * Returns a function without parameters, so `Array.from` can call it once per element and its
 * index argument is ignored. A type id and a name come out, for example ['9', 'Kind Title'].
 */
const kind =
  (id: string, name = 'Kind Title') =>
  (): [string, string] => [id, name];
/** A slot whose session check names "Close" first and raises the minimum to 50. */
const CLOSE_FIRST: Record<string, FakeRoute> = {
  CheckGameStatus_Starline: {
    Status: true,
    Data: [{ Text: 'CLOSE', Value: 'Close' }],
    MinBidAmount: 50,
  },
};

/**
 * Each scenario lists the refused inputs, as 'disabled' when the add button stays off or as the
 * expected alert, then the accepted ones and the bid they produce. Later additions stand in front
 * of earlier ones, so 890 precedes 120 in the single panna bid. Amounts go out as typed while the
 * total is numeric: '050' stays '050', yet 50 + 10000 gives '10050'. An empty `typeId` belongs to
 * the screens whose bids mix kinds; there `types` gives the id of each item, in the same order as
 * `items`.
 */
const SCENARIOS: [string, Scenario][] = [
  [
    'RiziStarLineSinglePanna',
    {
      route: 'Vaskstarlinesinglepanna',
      Component: RiziStarLineSinglePanna,
      kind: starlineSinglePanna,
      refused: [
        [{ numbers: { panna: '100' }, points: '20' }, 'disabled'],
        [{ numbers: { panna: '120' }, points: '9' }, 'disabled'],
        [{ numbers: { panna: '120' }, points: '10001' }, { title: MAX }],
      ],
      accepted: [
        { numbers: { panna: '120' }, points: '10000' },
        { numbers: { panna: '890' }, points: '050' },
      ],
      sent: {
        items: [at('050')('890'), at('10000')('120')],
        session: 'Open',
        typeId: '9',
        total: '10050',
      },
    },
  ],
  [
    'RiziStarLineDoublePanna',
    {
      route: 'Vaskstarlinedoubleepanna',
      Component: RiziStarLineDoublePanna,
      kind: starlineDoublePanna,
      refused: [
        [{ numbers: { panna: '101' }, points: '20' }, 'disabled'],
        [{ numbers: { panna: '111' }, points: '20' }, 'disabled'],
        [{ numbers: { panna: '550' }, points: '10001' }, { title: MAX }],
      ],
      accepted: [
        { numbers: { panna: '100' }, points: '10' },
        { numbers: { panna: '990' }, points: '20' },
      ],
      sent: {
        items: [at('20')('990'), at('10')('100')],
        session: 'Open',
        typeId: '10',
        total: '30',
      },
    },
  ],
  [
    'RiziStarLineTriplePanna',
    {
      route: 'VaskstarlineTripalPanna',
      Component: RiziStarLineTriplePanna,
      kind: starlineTriplePanna,
      refused: [
        [{ numbers: { panna: '123' }, points: '20' }, 'disabled'],
        [{ numbers: { panna: '000' }, points: '10001' }, { title: MAX }],
      ],
      accepted: [{ numbers: { panna: '000' }, points: '10' }],
      sent: { items: [at('10')('000')], session: 'Open', typeId: '11', total: '10' },
    },
  ],
  [
    'RiziStarLinePannelGroup',
    {
      route: 'VaskstarlinePannelGroup',
      Component: RiziStarLinePannelGroup,
      kind: starlinePanelGroup,
      refused: [
        [{ numbers: { panna: '321' }, points: '10' }, 'disabled'],
        [{ numbers: { panna: '123' }, points: '9' }, 'disabled'],
        [{ numbers: { panna: '123' }, points: '10001' }, { title: MAX }],
      ],
      accepted: [
        { numbers: { panna: '678' }, points: '25' },
        { numbers: { panna: '555' }, points: '10' },
      ],
      sent: {
        items: [
          ...words('000 500 550 555').map(at('10')),
          ...words('123 128 137 178 236 268 367 678').map(at('25')),
        ],
        session: 'Open',
        typeId: '',
        total: '240',
        types: [
          ...['11', '10', '10', '11'].map((id) => kind(id)()),
          ...Array.from({ length: 8 }, kind('9')),
        ],
      },
    },
  ],
  [
    'RiziStarLineSinglePannaBulk',
    {
      route: 'VaskstarlinesinglepannaBulk',
      Component: RiziStarLineSinglePannaBulk,
      kind: starlineSinglePannaBulk,
      routes: { SPDPTP_Panna: pannaListRoute },
      refused: [
        [
          { points: '0', taps: ['1'] },
          { title: 'Points Required', message: 'Minimum 10 points are required.' },
        ],
        [{ points: '10001', taps: ['1'] }, { title: MAX }],
      ],
      accepted: [{ points: '050', taps: ['1', '2'] }],
      sent: {
        items: [...SINGLE_PANNA_ANKS['2'], ...SINGLE_PANNA_ANKS['1']].map(at('050')),
        session: 'Open',
        typeId: '9',
        total: '1200',
      },
    },
  ],
  [
    'RiziStarLineDoublePannaBulk',
    {
      route: 'VaskstarlinedoubleepannaBulk',
      Component: RiziStarLineDoublePannaBulk,
      kind: starlineDoublePannaBulk,
      routes: { SPDPTP_Panna: pannaListRoute },
      refused: [[{ points: '10001', taps: ['0'] }, { title: MAX }]],
      accepted: [{ points: '10', taps: ['0'] }],
      sent: {
        items: STARLINE_DOUBLE_PANNA_ANKS['0'].map(at('10')),
        session: 'Open',
        typeId: '10',
        total: '90',
      },
    },
  ],
  [
    'RiziStarLineSp_Dp_Tp',
    {
      route: 'VaskstarlineSP_DP_TP',
      Component: RiziStarLineSp_Dp_Tp,
      kind: starlineSpDpTp,
      routes: { SPDPTP_Panna: pannaListRoute },
      refused: [
        [{ numbers: { digit: '' }, points: '20' }, 'disabled'],
        [{ numbers: { digit: '5' }, points: '9' }, 'disabled'],
        [{ numbers: { digit: '5' }, points: '10001' }, { title: MAX }],
      ],
      accepted: [{ flips: ['DP', 'TP'], numbers: { digit: '5' }, points: '10' }],
      sent: {
        // TP first, then DP, then SP: each ticked kind's block goes in front of the last.
        items: ['555', ...DOUBLE_PANNA_ANKS['5'], ...SINGLE_PANNA_ANKS['5']].map(at('10')),
        session: 'Open',
        typeId: '',
        total: '220',
        // The backend lists 3, 4 and 5 with the pannas; starline sends its own ids.
        types: [
          ['11', 'TP'],
          ...Array.from({ length: 9 }, kind('10', 'DP')),
          ...Array.from({ length: 12 }, kind('9', 'SP')),
        ],
      },
    },
  ],
  [
    'RiziStarLineSpMoter',
    {
      route: 'VaskstarlineSpMoter',
      Component: RiziStarLineSpMoter,
      kind: starlineSpMotor,
      refused: [
        [{ numbers: { digits: '503' }, points: '10' }, 'disabled'],
        [{ numbers: { digits: '5031' }, points: '9' }, 'disabled'],
        [{ numbers: { digits: '5031' }, points: '10001' }, { title: MAX }],
      ],
      accepted: [{ numbers: { digits: '5031' }, points: '10' }],
      sent: {
        items: words('135 130 150 350').map(at('10')),
        session: 'Open',
        typeId: '9',
        total: '40',
      },
    },
  ],
  [
    'RiziStarLineDpMoter',
    {
      route: 'VaskstarlineDpMoter',
      Component: RiziStarLineDpMoter,
      kind: starlineDpMotor,
      refused: [[{ numbers: { digits: '5031' }, points: '10001' }, { title: MAX }]],
      accepted: [{ numbers: { digits: '5031' }, points: '10' }],
      sent: {
        items: words('113 133 115 155 110 100 335 355 330 300 550 500').map(at('10')),
        session: 'Open',
        typeId: '10',
        total: '120',
      },
    },
  ],
  [
    'RiziStarLineTwoDegitPannel',
    {
      route: 'VaskstarlinetwoDegitpannel',
      Component: RiziStarLineTwoDegitPannel,
      kind: starlineTwoDigitPannel,
      routes: { TwoDigitPanelPanna: pairPannaRoute('Digit') },
      refused: [
        [{ numbers: { digit: '07' }, points: '20' }, 'disabled'],
        [{ numbers: { digit: '12' }, points: '9' }, 'disabled'],
        [{ numbers: { digit: '12' }, points: '10001' }, { title: MAX }],
      ],
      accepted: [{ numbers: { digit: '12' }, points: '20' }],
      sent: {
        items: [at('20')('127'), at('20')('112')],
        session: 'Open',
        typeId: '',
        total: '40',
        // The backend lists 3 and 4 with the pannas; starline sends its own ids.
        types: [kind('9')(), kind('10')()],
      },
    },
  ],
];

withFakeTimers();

// The name at the head of each pair fills the `%s`, so a failure names the screen it came from.
describe.each(SCENARIOS)('%s', (_name, scenario) => {
  // The identifiers are checked here because they are the same for each scenario. `GameId` is sent
  // as a string, but `StarlineId` must stay the number 31, since the family passes the route's
  // session id through unconverted. `toMatchObject` leaves the other fields of the body out of
  // this check.
  it('refuses bad input in order, then adds, confirms and sends a starline bid', async () => {
    const body = await runScenario(scenario);
    expect(body).toMatchObject({ GameId: '7', StarlineId: 31, GameName: 'KALYAN' });
  });
});

describe('typed pannas on a slot', () => {
  // Suggestions keep the order of the list, which is not numeric. 366 and 339 both belong to ank
  // 5, as 3+6+6 and 3+3+9 both end in 5.
  it('double panna: suggests from the starline list, where 366 follows 339', async () => {
    betBackend();
    await openBetScreen('Vaskstarlinedoubleepanna', RiziStarLineDoublePanna);
    // Replaces the whole text of the field, then reads the pannas out of the test ids in rendered
    // order. The `queryAll` form yields an empty array when nothing is suggested, where `getAll`
    // would throw.
    const suggested = (typed: string) => {
      typeInto('field-panna', typed);
      return screen
        .queryAllByTestId(/^suggestion-/)
        .map((row) => String(row.props.testID).replace('suggestion-', ''));
    };
    // The typed text is matched as a prefix: 334 comes last although it is the second smallest,
    // and 336 does not show up under '36'.
    expect(suggested('33')).toEqual(words('335 336 337 338 339 330 334'));
    expect(suggested('36')).toEqual(['366']);
    expect(suggested('9')).toEqual(['990', '900']);
    await press('mode-SPECIAL');
    // A grid cell is addressed by its ank and then its panna, so this also proves that 366 sits
    // under ank 5.
    expect(screen.getByTestId('special-5-366')).toBeTruthy();
  });

  it.each([
    ['single', 'Vaskstarlinesinglepanna', RiziStarLineSinglePanna, ['0 Bid', '1 Bid', '2 Bids']],
    [
      'double',
      'Vaskstarlinedoubleepanna',
      RiziStarLineDoublePanna,
      ['0 Total Bid', '1 Total Bid', '2 Total Bids'],
    ],
  ] as const)(
    '%s panna counts its bids in its own words',
    async (_label, route, Component, chips) => {
      betBackend();
      await openBetScreen(route, Component);
      // Read before anything is added, so that the wording for zero is covered along with the
      // singular and the plural.
      const seen = [screen.getByTestId('footer-chip').props.children];
      // The two pannas are both doubles, which the single panna screen would refuse. That screen
      // gets 120 twice instead, so its '2 Bids' also shows that a repeated panna counts as a
      // second bid and is not merged with the first.
      for (const panna of ['100', '990']) {
        typeInto('field-panna', route === 'Vaskstarlinesinglepanna' ? '120' : panna);
        typeInto('field-points', '10');
        await addBet();
        seen.push(screen.getByTestId('footer-chip').props.children);
      }
      expect(seen).toEqual(chips);
    },
  );

  // The two modes word an empty bid differently, so both are tried before any amount is entered.
  it('single panna: an empty list says so; the grid checks its amounts, then sends in edit order', async () => {
    const backend = betBackend();
    await openBetScreen('Vaskstarlinesinglepanna', RiziStarLineSinglePanna);
    await press('bet-place');
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'No bets added.' });

    await press('mode-SPECIAL');
    await press('bet-place');
    expect(fakeAlert.last()).toMatchObject({ title: 'No Bets Added' });
    // The cells belong to the anks of their pannas: 1+2+8 = 11 gives 1, and 6+7+9 = 22 gives 2.
    typeInto('special-1-128', '50');
    // One amount below 10 refuses the whole grid, including the valid 50 beside it. The total
    // checked further down still counts both, 50 + 5 = 55, so the footer sums what is entered and
    // not what would be accepted.
    typeInto('special-2-679', '5');
    await press('bet-place');
    expect(fakeAlert.last()).toMatchObject({
      title: 'Invalid Entry',
      message: 'Each bid must be at least 10 points.',
    });
    expect(screen.getByTestId('footer-total')).toHaveTextContent('₹ 55');
    // Correcting the cell replaces its 5, which makes the total 50 + 10 = 60. The bid keeps 128
    // ahead of 679, the order in which the cells were first filled, whereas typed bids go out with
    // the newest first.
    typeInto('special-2-679', '10');
    await placeAndConfirm();
    expect(
      bidsOf(backend, 'SaveBid_StarlineMarket')[0].bid.map((item) => [item.BidNumber, item.Amount]),
    ).toEqual([
      ['128', '50'],
      ['679', '10'],
    ]);
    expect(bidsOf(backend, 'SaveBid_StarlineMarket')[0]).toMatchObject({
      GameSession: 'Open',
      TotalAmount: '60',
    });
  });

  // What the table shows and what is submitted come from different places: the row takes the
  // session the slot's check returned, while `submits: 'open'` in the kind fixes the one that is
  // sent. The override names only "Close", so the two cannot agree by chance.
  it('the table shows the slot’s session, while every typed panna goes out under "Open"', async () => {
    const backend = betBackend({
      CheckGameStatus_Starline: { Status: true, Data: [{ Text: 'CLOSE', Value: 'Close' }] },
    });
    await openBetScreen('VaskstarlineTripalPanna', RiziStarLineTriplePanna);
    typeInto('field-panna', '555');
    typeInto('field-points', '10');
    await addBet();
    expect(listRows()[0]).toEqual(['555', 'Close', '₹ 10']);
    await placeAndConfirm();
    expect(bidsOf(backend, 'SaveBid_StarlineMarket')[0]).toMatchObject({ GameSession: 'Open' });
  });
});

// A typed panna stands for its whole group, whose members differ by moving digits five up or down.
// For 123 that gives eight numbers, from 123 to 678. Repeated digits make some coincide, so 100
// gives six and 555 gives four.
describe('the panel group on a slot', () => {
  it('enables its button at 10 points and names a higher session minimum in an alert', async () => {
    betBackend(CLOSE_FIRST);
    await openBetScreen('VaskstarlinePannelGroup', RiziStarLinePannelGroup);
    typeInto('field-panna', '100');
    // 20 lies between the fixed floor of 10 and the session minimum of 50. The button therefore
    // works, and the higher minimum is enforced only when it is pressed.
    typeInto('field-points', '20');
    expect(screen.getByTestId('bet-add')).toBeEnabled();
    await addBet();
    expect(fakeAlert.last()).toMatchObject({
      title: 'Info',
      message: 'Please enter a valid Panna and a minimum of 50 points.',
    });
    // The refused press must leave the list empty, or the rows counted after the second press
    // would include the first attempt.
    expect(listRows()).toHaveLength(0);
    // Exactly the session minimum is enough, and this single press adds the six members of the
    // group.
    typeInto('field-points', '50');
    await addBet();
    expect(listRows().map((row) => row[0])).toEqual(words('100 150 155 556 560 600'));
    expect(listRows()[0][1]).toBe('Close');
  });

  // The floor of 10 belongs to the screen. A session minimum of 5 does not lower it, so 9 is still
  // too little.
  it('keeps its button disabled below 10 points even under a lower session minimum', async () => {
    betBackend({ CheckGameStatus_Starline: { Status: true, Data: [], MinBidAmount: 5 } });
    await openBetScreen('VaskstarlinePannelGroup', RiziStarLinePannelGroup);
    typeInto('field-panna', '123');
    typeInto('field-points', '9');
    expect(screen.getByTestId('bet-add')).toBeDisabled();
  });

  it('asks the session check without a type id', async () => {
    const backend = betBackend();
    await openBetScreen('VaskstarlinePannelGroup', RiziStarLinePannelGroup);
    // The comparison covers the whole body, so a type id sent along would fail it. The group mixes
    // single, double and triple pannas and has no one id to ask with.
    expect(backend.bodies('CheckGameStatus_Starline')).toEqual([{ GameResultId: 31, Gameid: 7 }]);
  });
});

describe('the panna keypads on a slot', () => {
  // The last column is the session expected in the bid. Under the same "Close" slot the single
  // panna keypad still sends "Open", while the double one sends what the slot named.
  it.each([
    ['single', 'VaskstarlinesinglepannaBulk', RiziStarLineSinglePannaBulk, 'isSP', 'Open'],
    ['double', 'VaskstarlinedoubleepannaBulk', RiziStarLineDoublePannaBulk, 'isDP', 'Close'],
  ] as const)(
    '%s: asks for the digit’s pannas of its kind and sends them under its session',
    async (_label, route, Component, flag, session) => {
      // The slot's minimum is 50, so the 50 points typed below are just enough.
      const backend = betBackend({ ...CLOSE_FIRST, SPDPTP_Panna: pannaListRoute });
      await openBetScreen(route, Component);
      typeInto('field-points', '50');
      await press('key-4');
      // Lets the reply with the pannas of the digit arrive, so there is a list to repeat when the
      // footer button is pressed.
      await settle();
      // Only the flag of the keypad's own kind is in the request; the SP DP TP screen names all
      // three.
      expect(backend.bodies('SPDPTP_Panna')).toEqual([{ Digit: '4', [flag]: true }]);
      await press('footer-action');
      // REPEAT appends a copy of the list: the single panna keypad lists 12 pannas, the double 9.
      const count = flag === 'isSP' ? 24 : 18;
      expect(screen.getByTestId('footer-label')).toHaveTextContent(`${count} TOTAL BIDS`);
      await placeAndConfirm();
      const [body] = bidsOf(backend, 'SaveBid_StarlineMarket');
      const numbers = body.bid.map((item) => item.BidNumber);
      // Comparing the halves shows that the copy is complete and in the same order. The total
      // follows from the count: 24 × 50 = 1200 for the single keypad and 18 × 50 = 900 for the
      // double.
      expect(numbers.slice(count / 2)).toEqual(numbers.slice(0, count / 2));
      expect(body).toMatchObject({ GameSession: session, TotalAmount: String(50 * count) });
    },
  );

  // A bad change is refused whole and the earlier text stays. Dropping the bad characters instead
  // would turn '20.5' into 205, ten times the stake meant.
  it('the points field takes no change that holds anything but digits', async () => {
    betBackend({ SPDPTP_Panna: pannaListRoute });
    await openBetScreen('VaskstarlinesinglepannaBulk', RiziStarLineSinglePannaBulk);
    typeInto('field-points', '20');
    typeInto('field-points', '20.5');
    typeInto('field-points', '2 0');
    expect(screen.getByTestId('field-points').props.value).toBe('20');
  });
});

describe('SP DP TP on a slot', () => {
  it('adds nothing until the list for the digit and ticks shown has come', async () => {
    // The reply is held back until `release`, which keeps the screen in the state between asking
    // for the list and having it.
    const five = held(() => pannaListRoute({ Digit: '5', isSP: true }));
    betBackend({ SPDPTP_Panna: five.answer });
    await openBetScreen('VaskstarlineSP_DP_TP', RiziStarLineSp_Dp_Tp);
    typeInto('field-digit', '5');
    typeInto('field-points', '10');
    await addBet();
    // The digit and the points are already valid here, so the alert can only concern the missing
    // list.
    expect(fakeAlert.last()).toMatchObject({ title: 'Please Wait' });
    expect(listRows()).toHaveLength(0);
    await five.release();
    // The released reply still has to reach the screen before the next press, or that press would
    // meet the same alert.
    await settle();
    await addBet();
    expect(listRows()[0]).toEqual([SINGLE_PANNA_ANKS['5'][0], 'SP (Open)', '₹10']);
  });

  // SP is ticked when the screen opens, so typing the digit asks for the single pannas first. That
  // request is held while the ticks change to TP alone, and its reply arrives after the newer one.
  it('stakes only the ticked kinds of the list shown, never a slower reply for other ticks', async () => {
    const spOnly = held(() => pannaListRoute({ Digit: '2', isSP: true }));
    const backend = betBackend({
      // Only a request for SP without TP waits; the one for TP alone is answered at once and so
      // overtakes it.
      SPDPTP_Panna: (body: Record<string, unknown>) =>
        body.isSP === true && body.isTP !== true ? spOnly.answer() : pannaListRoute(body),
    });
    await openBetScreen('VaskstarlineSP_DP_TP', RiziStarLineSp_Dp_Tp);
    typeInto('field-digit', '2');
    await press('tick-SP');
    await press('tick-TP');
    await settle();
    // The outdated reply comes in now, before anything is added. If it were taken over, single
    // pannas with the type id 9 would turn up in the bid.
    await spOnly.release();
    await settle();
    typeInto('field-points', '10');
    await addBet();
    await placeAndConfirm();
    // The triple panna of ank 2.
    expect(
      bidsOf(backend, 'SaveBid_StarlineMarket')[0].bid.map((item) => [
        item.BidNumber,
        item.GameTypeId,
      ]),
    ).toEqual([['444', '11']]);
  });

  // As on the panel group, points from 10 up to the session minimum pass the button and are
  // stopped by an alert, here 20 against 50.
  it('names a higher session minimum in its alert, and asks without a type id', async () => {
    const backend = betBackend({ ...CLOSE_FIRST, SPDPTP_Panna: pannaListRoute });
    await openBetScreen('VaskstarlineSP_DP_TP', RiziStarLineSp_Dp_Tp);
    typeInto('field-digit', '5');
    await settle();
    typeInto('field-points', '20');
    await addBet();
    expect(fakeAlert.last()).toMatchObject({
      title: 'Error',
      message: 'Please enter valid digit and min 50 points.',
    });
    expect(listRows()).toHaveLength(0);
    expect(backend.bodies('CheckGameStatus_Starline')).toEqual([{ GameResultId: 31, Gameid: 7 }]);
    // With the ticks untouched only SP is asked for, and the other two flags are sent as false
    // instead of being left out.
    expect(backend.bodies('SPDPTP_Panna')).toEqual([
      { Digit: '5', isSP: true, isDP: false, isTP: false },
    ]);
  });
});

describe('the motors on a slot', () => {
  // The seven texts go into the same field one after another, so each is judged against what the
  // field kept before. A change with a repeated digit or a letter is refused whole: '1213' leaves
  // '12', where skipping the repeat would have left '123'.
  it('take each digit once, typed or pasted', async () => {
    betBackend();
    await openBetScreen('VaskstarlineDpMoter', RiziStarLineDpMoter);
    const kept = ['12', '122', '12a', '1213', '1243', '12435', '124355'].map((typed) => {
      typeInto('field-digits', typed);
      return screen.getByTestId('field-digits').props.value as string;
    });
    expect(kept).toEqual(['12', '12', '12', '12', '1243', '12435', '12435']);
  });

  // The single motor takes each choice of three different digits, 10 × 9 × 8 / 6 = 120. The double
  // motor pairs a doubled digit with another one, 10 × 9 = 90. With the four digits 5031 the
  // scenarios get 4 and 12 by the same rule.
  it('ten digits make every single or double panna, each named by its motor and session', async () => {
    betBackend();
    await openBetScreen('VaskstarlineSpMoter', RiziStarLineSpMoter);
    typeInto('field-digits', '1234567890');
    typeInto('field-points', '10');
    await addBet();
    expect(screen.getByTestId('footer-chip')).toHaveTextContent('120 Total Bids');
    // Zero ranks after nine in a panna, so the list begins with 123 and not with a number holding
    // 0.
    expect(listRows()[0]).toEqual(['123', 'SP MOTOR (Open)', '₹10']);

    await openBetScreen('VaskstarlineDpMoter', RiziStarLineDpMoter);
    // Typed in falling order, yet the first row is 112: the order of typing has no effect on the
    // order of the pannas.
    typeInto('field-digits', '0987654321');
    typeInto('field-points', '10');
    await addBet();
    expect(screen.getByTestId('footer-chip')).toHaveTextContent('90 Total Bids');
    expect(listRows()[0]).toEqual(['112', 'DP MOTOR (Open)', '₹10']);
  });
});

describe('the two-digit panel on a slot', () => {
  /** A `TwoDigitPanelPanna` that lists one panna under each given kind. */
  const listing =
    (...kinds: (string | undefined)[]) =>
    () => ({
      Status: true,
      Data: kinds.map((PannaCategory, index) => ({
        Panna: `12${index}`,
        PannaCategory,
        GameTypeId: 3,
      })),
    });

  // The pannas for the pair come from the backend, so the reply is given time to arrive between
  // typing and adding.
  async function addTwelve(points: string) {
    typeInto('field-digit', '12');
    typeInto('field-points', points);
    await settle();
    await addBet();
  }

  // The listing gives every panna the id 3, and none of the bids carries it. The id is worked out
  // from the kind alone, with case counting: 'sp', 'Dp' and a missing kind fall through to 11,
  // just as 'TP' does.
  it('sends each panna with the type id of its kind, read exactly', async () => {
    const backend = betBackend({
      TwoDigitPanelPanna: listing('SP', 'DP', 'TP', 'sp', undefined, 'Dp'),
    });
    await openBetScreen('VaskstarlinetwoDegitpannel', RiziStarLineTwoDegitPannel);
    await addTwelve('10');
    await placeAndConfirm();
    expect(bidsOf(backend, 'SaveBid_StarlineMarket')[0].bid.map((item) => item.GameTypeId)).toEqual(
      ['9', '10', '11', '11', '11', '11'],
    );
  });

  // Unlike the panel group, this screen has the session minimum among its button rules. With a
  // minimum of 50, entering 20 disables the button, and no alert is ever needed.
  it('holds its button to the session minimum above 10, and to 10 below it', async () => {
    betBackend({ ...CLOSE_FIRST, TwoDigitPanelPanna: pairPannaRoute('Digit') });
    await openBetScreen('VaskstarlinetwoDegitpannel', RiziStarLineTwoDegitPannel);
    typeInto('field-digit', '12');
    typeInto('field-points', '20');
    expect(screen.getByTestId('bet-add')).toBeDisabled();
    await addTwelve('50');
    expect(listRows()[0]).toEqual(['127', 'Close', '₹ 50']);
    expect(fakeAlert.shown).toHaveLength(0);
  });

  // The fixed rule of 10 points applies next to the session's own minimum, so the stricter of the
  // two decides: 9 passes 5 but not 10.
  it('keeps its button disabled below 10 points under a lower session minimum', async () => {
    betBackend({ CheckGameStatus_Starline: { Status: true, Data: [], MinBidAmount: 5 } });
    await openBetScreen('VaskstarlinetwoDegitpannel', RiziStarLineTwoDegitPannel);
    typeInto('field-digit', '12');
    typeInto('field-points', '9');
    expect(screen.getByTestId('bet-add')).toBeDisabled();
  });

  it('shows the slot’s session in the table and sends "Open"', async () => {
    const backend = betBackend({
      CheckGameStatus_Starline: { Status: true, Data: [{ Text: 'CLOSE', Value: 'Close' }] },
      TwoDigitPanelPanna: pairPannaRoute('Digit'),
    });
    await openBetScreen('VaskstarlinetwoDegitpannel', RiziStarLineTwoDegitPannel);
    await addTwelve('10');
    // The pair 12 expands to two pannas, 127 and 112, hence two rows with the slot's session.
    expect(listRows().map((row) => row[1])).toEqual(['Close', 'Close']);
    await placeAndConfirm();
    expect(bidsOf(backend, 'SaveBid_StarlineMarket')[0]).toMatchObject({
      GameSession: 'Open',
      StarlineId: 31,
    });
  });
});

describe('the looks of the typed screens on a slot', () => {
  // `ComponentType<never>` lets screens with different props stand in one table, as a component
  // that needs particular props still fits it.
  type Look = {
    route: RouteName;
    Component: ComponentType<never>;
    field: string;
    invalid: string;
    valid: string;
    /** An invalid number is filled pale red behind its red border. */
    filled: boolean;
    /**
     * Colour role of the panna in an added row.
     */
    number: ColorRole;
    /**
     * Colour role of the amount in the same row.
     */
    points: ColorRole;
  };
  // Shared by the four panna screens; the two-digit panel spells out its own values. `as const`
  // keeps 'success' a literal, which `ColorRole` needs, instead of widening it to a string.
  const panna = { field: 'panna', filled: false, points: 'success' } as const;
  it.each<[string, Look]>([
    [
      'single panna',
      {
        ...panna,
        route: 'Vaskstarlinesinglepanna',
        Component: RiziStarLineSinglePanna,
        invalid: '100',
        valid: '128',
        number: 'danger',
      },
    ],
    [
      'double panna',
      {
        ...panna,
        route: 'Vaskstarlinedoubleepanna',
        Component: RiziStarLineDoublePanna,
        invalid: '123',
        valid: '100',
        number: 'brand',
      },
    ],
    [
      'triple panna',
      {
        ...panna,
        route: 'VaskstarlineTripalPanna',
        Component: RiziStarLineTriplePanna,
        invalid: '123',
        valid: '111',
        number: 'brand',
      },
    ],
    [
      'panel group',
      {
        ...panna,
        route: 'VaskstarlinePannelGroup',
        Component: RiziStarLinePannelGroup,
        invalid: '321',
        valid: '123',
        number: 'brand',
      },
    ],
    [
      'two-digit panel',
      {
        route: 'VaskstarlinetwoDegitpannel',
        Component: RiziStarLineTwoDegitPannel,
        field: 'digit',
        invalid: '07',
        valid: '12',
        filled: true,
        number: 'brand',
        points: 'text',
      },
    ],
  ])('%s: the red of an invalid number, and the colours of a row', async (_label, look) => {
    betBackend({ TwoDigitPanelPanna: pairPannaRoute('Digit') });
    await openBetScreen(look.route, look.Component);
    const field = `field-${look.field}`;
    // Styles may be nested arrays, so they are flattened before the background is read.
    const fill = () => StyleSheet.flatten(screen.getByTestId(field).props.style).backgroundColor;
    // Taken while the field is still empty, as the baseline that the invalid state is compared
    // with.
    const plain = fill();
    typeInto(field, look.invalid);
    expect(looksRed(field)).toBe(true);
    // Checks both directions: the two-digit panel must change its background, and the panna
    // screens must not.
    expect(fill() !== plain).toBe(look.filled);

    typeInto(field, look.valid);
    typeInto('field-points', '20');
    await addBet();
    const row = within(screen.getAllByTestId('bet-row')[0]);
    // Matches any three digits because the row need not show what was typed: on the two-digit
    // panel 12 becomes 127. Neither the session nor the amount fits the pattern.
    expect(row.getByText(/^\d{3}$/)).toHaveStyle({ color: ROLES[look.number] });
    expect(row.getByText('₹ 20')).toHaveStyle({ color: ROLES[look.points] });
  });
});

describe('the footers and empty lists of the slot screens', () => {
  // The boolean tells whether PLACE BET carries a check mark. The last value names the picture
  // over the empty list, with null for a screen that shows none.
  it.each<[string, RouteName, ComponentType<never>, boolean, string | null]>([
    ['panel group', 'VaskstarlinePannelGroup', RiziStarLinePannelGroup, true, null],
    ['SP DP TP', 'VaskstarlineSP_DP_TP', RiziStarLineSp_Dp_Tp, true, null],
    ['SP motor', 'VaskstarlineSpMoter', RiziStarLineSpMoter, true, 'receipt'],
    ['DP motor', 'VaskstarlineDpMoter', RiziStarLineDpMoter, true, 'receipt'],
    [
      'single panna keypad',
      'VaskstarlinesinglepannaBulk',
      RiziStarLineSinglePannaBulk,
      false,
      'layers',
    ],
    [
      'double panna keypad',
      'VaskstarlinedoubleepannaBulk',
      RiziStarLineDoublePannaBulk,
      false,
      'layers',
    ],
    ['single panna', 'Vaskstarlinesinglepanna', RiziStarLineSinglePanna, false, null],
  ])(
    '%s: the check mark of PLACE BET and the picture over the empty list',
    async (_label, route, Component, check, icon) => {
      betBackend();
      await openBetScreen(route, Component);
      expect(screen.queryByTestId('bet-place-check') !== null).toBe(check);
      // Collects whatever picture is there, so a wrong or an extra one fails as well as a missing
      // one.
      const pictures = screen.queryAllByTestId(/^empty-icon-/).map((node) => node.props.testID);
      expect(pictures).toEqual(icon ? [`empty-icon-${icon}`] : []);
    },
  );

  it('a keypad tints every second row, beginning with the second', async () => {
    betBackend({ SPDPTP_Panna: pannaListRoute });
    await openBetScreen('VaskstarlinesinglepannaBulk', RiziStarLineSinglePannaBulk);
    typeInto('field-points', '10');
    await press('key-1');
    await settle();
    // Three rows of the twelve are enough to tell alternation from a tint on the second row alone
    // or on all rows after the first.
    const rows = screen.getAllByTestId('bet-row').slice(0, 3);
    const tinted = rows.map(
      (row) => StyleSheet.flatten(row.props.style).backgroundColor === ROLES.surfaceMuted,
    );
    expect(tinted).toEqual([false, true, false]);
  });
});
