/*
 * Runs the four jackpot bet screens against a fake backend, from typed input to the bid that is
 * sent. A table gives each screen its refused input, its accepted input and the expected bid, and
 * runScenario plays one row through the shared driver. The separate tests after it cover what the
 * table leaves out: the empty jodi digit screen, which session is sent when the check hangs or
 * offers something else, and the success text.
 */
import { act, screen } from '@testing-library/react-native';

import {
  addBet,
  betBackend,
  openBetScreen,
  placeAndConfirm,
  press,
  runScenario,
  type Scenario,
  typeInto,
  withFakeTimers,
} from '../../test/betDriver';
import { jackpotDigitBasedJodi } from './kinds/jackpotDigitBasedJodi';
import { jackpotGroupJodi } from './kinds/jackpotGroupJodi';
import { jackpotJodiBulk } from './kinds/jackpotJodiBulk';
import { jackpotJodiDigit } from './kinds/jackpotJodiDigit';
import { RiziJackPotDigitBasedJodi } from './RiziJackPotDigitBasedJodi';
import { RiziJackPotGroupjodi } from './RiziJackPotGroupjodi';
import { RiziJackPotJodiDigit } from './RiziJackPotJodiDigit';
import { RiziJackpotJodiDigitBulk } from './RiziJackpotJodiDigitBulk';

/**
 * The two blanks before the amount are part of the expected text. The digit-based screen's message
 * has a single blank, so that scenario spells out its own title.
 */
const TWO_BLANK_MAX = { title: 'Maximum Bet Amount is  10000' };

/**
 * Around the limits, 9 and 10001 points are refused while 10 is accepted. Group jodi turns 12 into
 * eight numbers: 1 pairs with 6 and 2 with 7, and each combination is taken in both orders, so 8 ×
 * 10 makes 80. Digit-based jodi with 3 and 7 takes the ten numbers starting with 3 and the ten
 * ending in 7; 37 is in both but counts once, so 19 × 10 makes 190.
 */
const SCENARIOS: [string, Scenario][] = [
  [
    'RiziJackPotJodiDigit',
    {
      route: 'RiziJackPotJodiDigit',
      Component: RiziJackPotJodiDigit,
      kind: jackpotJodiDigit,
      refused: [
        [{ numbers: { jodi: '5' }, points: '50' }, 'disabled'],
        [{ numbers: { jodi: '45' }, points: '9' }, 'disabled'],
        [{ numbers: { jodi: '45' }, points: '10001' }, TWO_BLANK_MAX],
      ],
      accepted: [
        { numbers: { jodi: '45' }, points: '50' },
        { numbers: { jodi: '07' }, points: '20' },
      ],
      sent: {
        items: [
          ['07', '20'],
          ['45', '50'],
        ],
        session: 'Open',
        typeId: '12',
        total: '70',
      },
    },
  ],
  [
    'RiziJackpotJodiDigitBulk',
    {
      route: 'RiziJackPotJodiDigitBulk',
      Component: RiziJackpotJodiDigitBulk,
      kind: jackpotJodiBulk,
      refused: [
        [
          { points: '', taps: ['36'] },
          { title: 'Points Required', message: 'Minimum points should be 10.' },
        ],
        [{ points: '10001', taps: ['36'] }, TWO_BLANK_MAX],
      ],
      accepted: [{ points: '100', taps: ['07', '55', '03', '20'] }],
      sent: {
        items: [
          ['20', '100'],
          ['55', '100'],
          ['07', '100'],
          ['03', '100'],
        ],
        session: 'Open',
        typeId: '12',
        total: '400',
      },
    },
  ],
  [
    'RiziJackPotGroupjodi',
    {
      route: 'RiziJackPotGroupJodi',
      Component: RiziJackPotGroupjodi,
      kind: jackpotGroupJodi,
      refused: [
        [{ numbers: { jodi: '1' }, points: '10' }, 'disabled'],
        [{ numbers: { jodi: '12' }, points: '10001' }, TWO_BLANK_MAX],
      ],
      accepted: [{ numbers: { jodi: '12' }, points: '10' }],
      sent: {
        items: ['12', '21', '62', '17', '67', '26', '71', '76'].map((j): [string, string] => [
          j,
          '10',
        ]),
        session: 'Open',
        typeId: '12',
        total: '80',
      },
    },
  ],
  [
    'RiziJackPotDigitBasedJodi',
    {
      route: 'RiziJackPotDigitBasedJodi',
      Component: RiziJackPotDigitBasedJodi,
      kind: jackpotDigitBasedJodi,
      refused: [
        [{ numbers: { first: '3' }, points: '10' }, 'disabled'],
        [
          { numbers: { first: '3', second: '7' }, points: '10001' },
          { title: 'Maximum Bet Amount is 10000' },
        ],
      ],
      accepted: [{ numbers: { first: '3', second: '7' }, points: '10' }],
      sent: {
        items: [
          '30',
          '31',
          '32',
          '33',
          '34',
          '35',
          '36',
          '37',
          '38',
          '39',
          '07',
          '17',
          '27',
          '47',
          '57',
          '67',
          '77',
          '87',
          '97',
        ].map((j): [string, string] => [j, '10']),
        session: 'Open',
        typeId: '12',
        total: '190',
      },
    },
  ],
];

// Called at file level, so it applies to both describe blocks below.
withFakeTimers();

describe.each(SCENARIOS)('%s', (_name, scenario) => {
  it('refuses bad input as its twin does with its own texts, and sends a jackpot bid', async () => {
    const body = await runScenario(scenario);
    // Jackpot bids go to the SaveBid_MainMarket endpoint, so the prefix added by JACKPOT.gameName
    // matters: it marks the market name as a jackpot one.
    expect(body.GameName).toBe('Jackpot-KALYAN');
  });
});

describe('what the jackpot screens change against their twins', () => {
  it('the jodi digit screen has no modes and always counts its list', async () => {
    await openBetScreen('RiziJackPotJodiDigit', RiziJackPotJodiDigit);
    // queryByTestId returns null when nothing matches, where getByTestId would throw, so it suits
    // a check for absence.
    expect(screen.queryByTestId('mode-SPECIAL')).toBeNull();
    expect(screen.getByTestId('field-points').props.placeholder).toBe('POINTS');
    expect(screen.getByTestId('footer-label')).toHaveTextContent('0 BIDS TOTAL');
  });

  // With the check left hanging, the bid falls back to 'Open'. With an answer, it carries the
  // first option's Value, 'Night', and not its Text, 'NIGHT'.
  it.each([
    ['before the session check has answered', { hang: true }, 'Open'],
    [
      'after a first option other than Open',
      { Status: true, Data: [{ Text: 'NIGHT', Value: 'Night' }] },
      'Night',
    ],
  ])('group jodi sends the check’s first session %s', async (_label, reply, session) => {
    const backend = betBackend({ CheckGameSession: reply });
    await openBetScreen('RiziJackPotGroupJodi', RiziJackPotGroupjodi);
    typeInto('field-jodi', '12');
    typeInto('field-points', '10');
    await addBet();
    await placeAndConfirm();
    expect(backend.bodies('SaveBid_MainMarket')[0].GameSession).toBe(session);
  });

  it('digit-based jodi sends "Open" whatever the check offers', async () => {
    // Offers the same 'Night' option as the group jodi test, but this kind's session setting
    // submits 'open', so the offer must not reach the bid.
    const backend = betBackend({
      CheckGameSession: { Status: true, Data: [{ Text: 'NIGHT', Value: 'Night' }] },
    });
    await openBetScreen('RiziJackPotDigitBasedJodi', RiziJackPotDigitBasedJodi);
    typeInto('field-first', '3');
    typeInto('field-second', '7');
    typeInto('field-points', '10');
    await addBet();
    await placeAndConfirm();
    expect(backend.bodies('SaveBid_MainMarket')[0].GameSession).toBe('Open');
  });

  it('digit-based jodi shows the reply’s own message on success', async () => {
    betBackend();
    await openBetScreen('RiziJackPotDigitBasedJodi', RiziJackPotDigitBasedJodi);
    typeInto('field-first', '3');
    typeInto('field-second', '7');
    typeInto('field-points', '10');
    await addBet();
    await press('bet-place');
    await press('confirm-submit');
    // Flushes pending promise callbacks without advancing the fake timers itself, as the success
    // text is expected without a further wait.
    await act(async () => undefined);
    expect(screen.getByTestId('success-text')).toHaveTextContent('Bid Placed Successfully');
  });
});
