/*
 * Takes five panel-style bet screens from typed numbers to the bid that is submitted. A row of the
 * table pairs a scenario with the second numbers expected in its bid; runScenario plays the
 * scenario and resolves to the submitted body, on which the test makes two checks of its own. The
 * second numbers stand apart because the items of a scenario hold just a number and its points.
 * Both lists follow the order of the bid, so a change to the accepted entries has to be carried
 * into both.
 */
import { runScenario, type Scenario, withFakeTimers } from '../../test/betDriver';
import { pairPannaRoute } from '../../test/fakePannas';
import { Cyclepanna } from './Cyclepanna';
import { FullSangam } from './FullSangam';
import { HalfSangamA } from './HalfSangamA';
import { HalfSangamB } from './HalfSangamB';
import { cyclePanna } from './kinds/cyclePanna';
import { fullSangam } from './kinds/fullSangam';
import { halfSangamA } from './kinds/halfSangamA';
import { halfSangamB } from './kinds/halfSangamB';
import { twoDigitPannel } from './kinds/twoDigitPannel';
import { TwoDigitPannel } from './TwoDigitPannel';

/**
 * Compared with the title of the alert, not its message. The entries that expect it stake 10001,
 * one point above the limit.
 */
const MAX = 'Maximum Bet Amount is 10000';
/**
 * Curried so that map can hand it the ids: ['3', '4'].map(named('Kind Title')) gives [['3', 'Kind
 * Title'], ['4', 'Kind Title']]. The inner function takes one parameter, so the index that map
 * also passes is dropped.
 */
const named =
  (name: string) =>
  (id: string): [string, string] => [id, name];

/** The scenarios, with the second numbers each bid item must carry. */
export const PANEL_SCENARIOS: [string, Scenario, string[]][] = [
  [
    'TwoDigitPannel',
    {
      route: 'TwoDigitPannel',
      Component: TwoDigitPannel,
      kind: twoDigitPannel,
      routes: { TwoDigitPanelPanna: pairPannaRoute('Digit') },
      refused: [
        [{ numbers: { digit: '07' }, points: '20' }, 'disabled'],
        [{ numbers: { digit: '1' }, points: '20' }, 'disabled'],
        [{ numbers: { digit: '12' }, points: '9' }, 'disabled'],
        [{ numbers: { digit: '12' }, points: '10001' }, { title: MAX }],
      ],
      accepted: [
        { numbers: { digit: '12' }, points: '20' },
        { numbers: { digit: '99' }, points: '10' },
      ],
      sent: {
        items: [
          ['997', '10'],
          ['999', '10'],
          ['127', '20'],
          ['112', '20'],
        ],
        session: 'Open',
        typeId: '',
        total: '60',
        types: ['3', '4', '3', '4'].map(named('Kind Title')),
      },
    },
    ['', '', '', ''],
  ],
  [
    'Cyclepanna',
    {
      route: 'cyclepanna',
      Component: Cyclepanna,
      kind: cyclePanna,
      routes: { FindCyclePanna: pairPannaRoute('Number') },
      refused: [
        [{ numbers: { digit: '21' }, points: '20' }, 'disabled'],
        [{ numbers: { digit: '09' }, points: '20' }, 'disabled'],
        [{ numbers: { digit: '00' }, points: '10001' }, { title: MAX }],
      ],
      accepted: [{ numbers: { digit: '00' }, points: '10' }],
      sent: {
        items: [
          ['007', '10'],
          ['000', '10'],
        ],
        session: 'Open',
        typeId: '',
        total: '20',
        types: ['3', '4'].map(named('Kind Title')),
      },
    },
    ['', ''],
  ],
  [
    'HalfSangamA',
    {
      route: 'HalfSangamA',
      Component: HalfSangamA,
      kind: halfSangamA,
      refused: [
        [{ numbers: { open: '', close: '123' }, points: '10' }, 'disabled'],
        [{ numbers: { open: '5', close: '12' }, points: '10' }, 'disabled'],
        [{ numbers: { open: '5', close: '012' }, points: '10' }, 'disabled'],
        [{ numbers: { open: '5', close: '123' }, points: '9' }, 'disabled'],
        [{ numbers: { open: '5', close: '123' }, points: '10001' }, { title: MAX }],
      ],
      accepted: [
        { numbers: { open: '0', close: '100' }, points: '10' },
        { numbers: { open: '9', close: '321' }, points: '10000' },
      ],
      sent: {
        items: [
          ['9', '10000'],
          ['0', '10'],
        ],
        session: 'Open',
        typeId: '6',
        total: '10010',
        types: ['6', '6'].map(named('Open Ank Close Patti')),
      },
    },
    ['321', '100'],
  ],
  [
    'HalfSangamB',
    {
      route: 'HalfSangamB',
      Component: HalfSangamB,
      kind: halfSangamB,
      refused: [
        [{ numbers: { open: '000', close: '5' }, points: '10' }, 'disabled'],
        [{ numbers: { open: '123', close: '' }, points: '10' }, 'disabled'],
        [{ numbers: { open: '123', close: '5' }, points: '10001' }, { title: MAX }],
      ],
      accepted: [{ numbers: { open: '123', close: '5' }, points: '20' }],
      sent: {
        items: [['123', '20']],
        session: 'Open',
        typeId: '6',
        total: '20',
        types: [['6', 'Open Patti Close Ank']],
      },
    },
    ['5'],
  ],
  [
    'FullSangam',
    {
      route: 'Fullsangam',
      Component: FullSangam,
      kind: fullSangam,
      refused: [
        [{ numbers: { open: '123', close: '45' }, points: '10' }, 'disabled'],
        [{ numbers: { open: '099', close: '456' }, points: '10' }, 'disabled'],
        [{ numbers: { open: '123', close: '456' }, points: '10001' }, { title: MAX }],
      ],
      accepted: [
        { numbers: { open: '123', close: '456' }, points: '10' },
        { numbers: { open: '999', close: '100' }, points: '30' },
      ],
      sent: {
        items: [
          ['999', '30'],
          ['123', '10'],
        ],
        session: 'Open',
        typeId: '7',
        total: '40',
        types: ['7', '7'].map(named('Kind Title')),
      },
    },
    ['100', '456'],
  ],
];

withFakeTimers();

// The three members of a row arrive as the three parameters, and the name also fills %s. Input and
// result are tied together inside a row: TwoDigitPannel takes 12 at 20 points and then 99 at 10,
// the pannas of the later entry come first in the items, and the total is 2 × 10 + 2 × 20 = 60.
describe.each(PANEL_SCENARIOS)('%s', (_name, scenario, seconds) => {
  it('refuses bad input in order, then adds, confirms and submits', async () => {
    const body = await runScenario(scenario);
    // The arrays are compared position by position, so order counts. FullSangam adds 123 with 456
    // and then 999 with 100; the bid lists 999 first, so the second numbers read 100, 456. A kind
    // without a second number has to send an empty string, as a missing field would not equal ''.
    expect(body.bid.map((item) => item.BidSNumber)).toEqual(seconds);
    expect(body.GameName).toBe('KALYAN');
  });
});
