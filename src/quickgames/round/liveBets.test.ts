/*
 * Checks the path from a player's choices to the bids sent or the refusal shown, plus the limits
 * and preset sums that feed it. The `checkLiveBet` cases start from one bet that passes and change
 * only what they test. The checks run in a fixed order, so a case must get past the earlier ones
 * to reach its own refusal.
 */
import { betLimits, checkLiveBet, DEFAULT_LIMITS, type LiveBetInput } from './liveBets';
import { addPreset } from './stake';

/**
 * Passes as it stands: two anks at 50 cost 100, well within the balance of 1000.
 */
const OPEN: LiveBetInput = {
  remainingSeconds: 40,
  resultInProgress: false,
  betMode: 'ANK',
  selectedAnks: [2, 5],
  selectedPannas: [],
  betAmount: '50',
  gameBalance: 1000,
  limits: DEFAULT_LIMITS,
};

const refusalOf = (changes: Partial<LiveBetInput>) => {
  const check = checkLiveBet({ ...OPEN, ...changes });
  return check.ok ? null : `${check.refusal.title} / ${check.refusal.text}`;
};

describe('checkLiveBet', () => {
  it.each<[string, Partial<LiveBetInput>, string]>([
    [
      '10 seconds left',
      { remainingSeconds: 10 },
      'Betting Closed / Betting is locked during the last 10 seconds.',
    ],
    [
      'a result on show',
      { resultInProgress: true },
      'Betting Closed / Betting is locked during the last 10 seconds.',
    ],
    [
      'ANK without anks but with pannas',
      { selectedAnks: [], selectedPannas: ['128'] },
      'Selection Required / Please select at least one Ank digit to place a bet.',
    ],
    [
      'PANA without pannas but with anks',
      { betMode: 'PANA' },
      'Selection Required / Please select at least one Pana to place a bet.',
    ],
    [
      'an empty amount',
      { betAmount: '' },
      'Invalid Amount / Bet amount must be between ₹10 and ₹10000.',
    ],
    [
      'a stake of 9',
      { betAmount: '9' },
      'Invalid Amount / Bet amount must be between ₹10 and ₹10000.',
    ],
    [
      'a stake of 10001',
      { betAmount: '10001' },
      'Invalid Amount / Bet amount must be between ₹10 and ₹10000.',
    ],
    [
      'three bids of 50 against 149.5',
      { selectedPannas: ['128'], gameBalance: 149.5 },
      'Insufficient Balance / You need ₹150 for this bet combination.',
    ],
    [
      'no state from the hub yet',
      { gameBalance: 0 },
      'Insufficient Balance / You need ₹100 for this bet combination.',
    ],
  ])('refuses %s', (_label, changes, refusal) => {
    // The 149.5 case counts the numbers of both modes: two anks and one panna at 50 make 150,
    // although the mode is ANK.
    expect(refusalOf(changes)).toBe(refusal);
  });

  // Both limits are inclusive. Two anks at 10000 cost 20000, so the balance is raised to keep the
  // last check from refusing.
  it.each([['10'], ['10000']])('takes a stake of exactly %s', (betAmount) => {
    expect(refusalOf({ betAmount, gameBalance: 100_000 })).toBeNull();
  });

  // The total of 200 equals the balance and still passes, as only a higher total is refused.
  it('sends every ank, then every panna of both modes, at one stake', () => {
    const check = checkLiveBet({
      ...OPEN,
      betMode: 'PANA',
      selectedAnks: [7, 2],
      selectedPannas: ['380', '000'],
      gameBalance: 200,
    });
    expect(check).toEqual({
      ok: true,
      total: 200,
      bids: [
        { BidNumber: '7', BidType: 'Single', BidAmount: 50 },
        { BidNumber: '2', BidType: 'Single', BidAmount: 50 },
        { BidNumber: '380', BidType: 'Panna', BidAmount: 50 },
        { BidNumber: '000', BidType: 'Panna', BidAmount: 50 },
      ],
    });
  });

  // A stake of 15 would pass the default minimum of 10, so this refusal proves that the operator's
  // 20 is in force.
  it('names the operator limits in its refusal', () => {
    const limits = betLimits({ MinBidAmount: '20', MaxBidAmount: 500 });
    expect(refusalOf({ limits, betAmount: '15' })).toBe(
      'Invalid Amount / Bet amount must be between ₹20 and ₹500.',
    );
  });
});

describe('betLimits', () => {
  // "0" converts to 0 and "nine" to NaN; only a finite number above 0 replaces a default.
  it('keeps the defaults for fields that are missing, empty, 0 or no number', () => {
    expect(betLimits(null)).toEqual(DEFAULT_LIMITS);
    expect(
      betLimits({ MinBidAmount: '', MaxBidAmount: '0', AnkRate: 'nine', PannaRate: 0 }),
    ).toEqual(DEFAULT_LIMITS);
    expect(betLimits({ AnkRate: '9.5', PannaRate: 140 })).toMatchObject({
      ankRate: 9.5,
      pannaRate: 140,
    });
  });
});

describe('addPreset', () => {
  // The sum is not capped: 9990 plus 500 gives 10490, which the default limits refuse only when
  // the bet is checked.
  it.each([
    ['50', 100, '150'],
    ['50', 500, '550'],
    ['', 10, '10'],
    ['9990', 500, '10490'],
  ])('%j plus %i gives %j', (amount, preset, result) => {
    expect(addPreset(amount, preset)).toBe(result);
  });
});
