/*
 * Takes nine panna screens through one common course: bad entries are refused, good ones are
 * added, confirmed and submitted. The table holds the entries for a screen and the bid they should
 * lead to, and runScenario plays them and returns the submitted body. Screens whose pannas are
 * served by the backend also name a fake route for them; the others work without one. The panna
 * lists shared with the app supply the long expected results, so those rows check order and points
 * and not the content of the lists.
 */
import { runScenario, type Scenario, withFakeTimers, words } from '../../test/betDriver';
import { pannaListRoute } from '../../test/fakePannas';
import { DoublePanna } from './DoublePanna';
import { DoublePannaBulk } from './DoublePannaBulk';
import { DpMoter } from './DpMoter';
import { doublePanna } from './kinds/doublePanna';
import { doublePannaBulk } from './kinds/doublePannaBulk';
import { dpMotor } from './kinds/dpMotor';
import { panelGroup } from './kinds/panelGroup';
import { singlePanna } from './kinds/singlePanna';
import { singlePannaBulk } from './kinds/singlePannaBulk';
import { spDpTp } from './kinds/spDpTp';
import { spMotor } from './kinds/spMotor';
import { triplePanna } from './kinds/triplePanna';
import { PanelGroup } from './PanelGroup';
import { SinglePanna } from './SinglePanna';
import { SinglePannaBulk } from './SinglePannaBulk';
import { Sp_Dp_Tp } from './Sp_Dp_Tp';
import { SpMoter } from './SpMoter';
import { TriplePanna } from './TriplePanna';
import { DOUBLE_PANNA_ANKS, SINGLE_PANNA_ANKS } from '../numbers/pannaLists';

/**
 * Stands without a closing full stop, because the alerts differ: DoublePanna and SinglePannaBulk
 * end theirs with one, and DoublePannaBulk does not. The two rows add it themselves.
 */
const MAX = 'Maximum Bet Amount is 10000';
/**
 * Fixes the points first, so that a list of pannas can be mapped to items: words('123
 * 120').map(at('10')) gives [['123', '10'], ['120', '10']]. Points stay text because they are sent
 * as typed: SinglePanna expects '010' in the bid, although it counts as 10 in the total of 60.
 */
const at =
  (points: string) =>
  (panna: string): [string, string] => [panna, points];

/**
 * Items stand in the order of the bid, with the latest add or tap first: PanelGroup adds 000 and
 * then 100, so the six pannas of 100 come before the four of 000. Totals follow from the counts.
 * Two digits tapped in SinglePannaBulk give 12 pannas each, 24 × 20 = 480; Sp_Dp_Tp gives one TP
 * and twelve SP pannas, 13 × 10 = 130. In rows with an empty typeId, types gives an id and a name
 * for each item, in the same order as the items.
 */
export const PANNA_SCENARIOS: [string, Scenario][] = [
  [
    'SinglePanna',
    {
      route: 'singlepanna',
      Component: SinglePanna,
      kind: singlePanna,
      refused: [
        [{ numbers: { panna: '012' }, points: '20' }, 'disabled'],
        [{ numbers: { panna: '128' }, points: '9' }, 'disabled'],
        [{ numbers: { panna: '128' }, points: '10001' }, { title: MAX }],
      ],
      accepted: [
        { numbers: { panna: '128' }, points: '50' },
        { numbers: { panna: '120' }, points: '010' },
      ],
      sent: {
        items: [
          ['120', '010'],
          ['128', '50'],
        ],
        session: 'Open',
        typeId: '3',
        total: '60',
      },
    },
  ],
  [
    'DoublePanna',
    {
      route: 'DoublePanna',
      Component: DoublePanna,
      kind: doublePanna,
      refused: [
        [{ numbers: { panna: '123' }, points: '20' }, 'disabled'],
        [{ numbers: { panna: '009' }, points: '20' }, 'disabled'],
        [{ numbers: { panna: '990' }, points: '5' }, 'disabled'],
        [{ numbers: { panna: '990' }, points: '10001' }, { title: `${MAX}.` }],
      ],
      accepted: [
        { numbers: { panna: '990' }, points: '10' },
        { numbers: { panna: '900' }, points: '20' },
      ],
      sent: {
        items: [at('20')('900'), at('10')('990')],
        session: 'Open',
        typeId: '4',
        total: '30',
      },
    },
  ],
  [
    'TriplePanna',
    {
      route: 'TriplePanna',
      Component: TriplePanna,
      kind: triplePanna,
      refused: [
        [{ numbers: { panna: '001' }, points: '20' }, 'disabled'],
        [{ numbers: { panna: '000' }, points: '10001' }, { title: MAX }],
      ],
      accepted: [
        { numbers: { panna: '000' }, points: '10' },
        { numbers: { panna: '777' }, points: '10000' },
      ],
      sent: {
        items: [at('10000')('777'), at('10')('000')],
        session: 'Open',
        typeId: '5',
        total: '10010',
      },
    },
  ],
  [
    'SinglePannaBulk',
    {
      route: 'SinglePannaBulk',
      Component: SinglePannaBulk,
      kind: singlePannaBulk,
      routes: { SPDPTP_Panna: pannaListRoute },
      refused: [
        [
          { points: '', taps: ['1'] },
          { title: 'Points Required', message: 'Minimum 10 points are required.' },
        ],
        [{ points: '10001', taps: ['1'] }, { title: `${MAX}.` }],
      ],
      accepted: [{ points: '20', taps: ['1', '2'] }],
      sent: {
        items: [...SINGLE_PANNA_ANKS['2'], ...SINGLE_PANNA_ANKS['1']].map(at('20')),
        session: 'Open',
        typeId: '3',
        total: '480',
      },
    },
  ],
  [
    'DoublePannaBulk',
    {
      route: 'DoublePannaBulk',
      Component: DoublePannaBulk,
      kind: doublePannaBulk,
      routes: { SPDPTP_Panna: pannaListRoute },
      refused: [[{ points: '10001', taps: ['0'] }, { title: MAX }]],
      accepted: [{ points: '10', taps: ['0'] }],
      sent: {
        items: DOUBLE_PANNA_ANKS['0'].map(at('10')),
        session: 'Open',
        typeId: '4',
        total: '90',
      },
    },
  ],
  [
    'PanelGroup',
    {
      route: 'PanelGroup',
      Component: PanelGroup,
      kind: panelGroup,
      refused: [
        [{ numbers: { panna: '321' }, points: '10' }, 'disabled'],
        [{ numbers: { panna: '100' }, points: '9' }, 'disabled'],
        [{ numbers: { panna: '100' }, points: '10001' }, { title: MAX }],
      ],
      accepted: [
        { numbers: { panna: '000' }, points: '10' },
        { numbers: { panna: '100' }, points: '10' },
      ],
      sent: {
        items: words('100 150 155 556 560 600 000 500 550 555').map(at('10')),
        session: 'Open',
        typeId: '',
        total: '100',
        types: ['4', '3', '4', '4', '3', '4', '5', '4', '4', '5'].map((id): [string, string] => [
          id,
          'Kind Title',
        ]),
      },
    },
  ],
  [
    'Sp_Dp_Tp',
    {
      route: 'spdptp',
      Component: Sp_Dp_Tp,
      kind: spDpTp,
      routes: { SPDPTP_Panna: pannaListRoute },
      refused: [
        [{ numbers: { digit: '' }, points: '20' }, 'disabled'],
        [{ numbers: { digit: '5' }, points: '9' }, 'disabled'],
        [{ numbers: { digit: '5' }, points: '10001' }, { title: MAX }],
      ],
      accepted: [{ flips: ['TP'], numbers: { digit: '5' }, points: '10' }],
      sent: {
        items: ['555', ...SINGLE_PANNA_ANKS['5']].map(at('10')),
        session: 'Open',
        typeId: '',
        total: '130',
        types: [['5', 'TP'], ...SINGLE_PANNA_ANKS['5'].map((): [string, string] => ['3', 'SP'])],
      },
    },
  ],
  [
    'SpMoter',
    {
      route: 'spmoter',
      Component: SpMoter,
      kind: spMotor,
      refused: [
        [{ numbers: { digits: '123' }, points: '10' }, 'disabled'],
        [{ numbers: { digits: '1234' }, points: '9' }, 'disabled'],
        [{ numbers: { digits: '1234' }, points: '10001' }, { title: MAX }],
      ],
      accepted: [{ numbers: { digits: '1230' }, points: '10' }],
      sent: {
        items: words('123 120 130 230').map(at('10')),
        session: 'Open',
        typeId: '3',
        total: '40',
      },
    },
  ],
  [
    'DpMoter',
    {
      route: 'dpmoter',
      Component: DpMoter,
      kind: dpMotor,
      refused: [[{ numbers: { digits: '0597' }, points: '10001' }, { title: MAX }]],
      accepted: [{ numbers: { digits: '0597' }, points: '10' }],
      sent: {
        items: words('557 577 559 599 550 500 779 799 770 700 990 900').map(at('10')),
        session: 'Open',
        typeId: '4',
        total: '120',
      },
    },
  ],
];

withFakeTimers();

// Makes one block per row, named after its first member. The motor rows show how digits turn into
// pannas: SpMoter forms the four ways of taking three digits out of 1230, and DpMoter joins each
// of the four digits of 0597, doubled, with each of the other three. That makes 4 × 3 = 12 pannas
// and, at 10 points, a total of 120.
describe.each(PANNA_SCENARIOS)('%s', (_name, scenario) => {
  it('refuses bad input in order, then adds, confirms and submits', async () => {
    const body = await runScenario(scenario);
    // The rows state no game name, so it is checked here, with one value for all nine screens.
    expect(body.GameName).toBe('KALYAN');
  });
});
