/*
 * Pins down what a bid request carries: `buildBidItem` makes one item from a pending bet, and
 * `buildBidBody` wraps the items with user, game and total. The first group covers which number
 * field wins, where the kind comes from and the conversion to text; the second covers key order,
 * bet order and a family's own fields.
 */
import { buildBidBody, buildBidItem } from './buildBidBody';
import type { PendingBet } from './pendingBet';

/**
 * The fallback kind; its id is a number here and expected as the text '2'.
 */
const SCREEN = { gameTypeName: 'Jodi Digits', gameTypeId: 2 };

describe('buildBidItem', () => {
  // Each rival pair fixes one step of the precedence: `BidNumber`, `digit`, `jodi`, `panna`, then
  // `digitValue`.
  it.each<[string, PendingBet, string]>([
    ['digit before jodi', { digit: '45', jodi: '54' }, '45'],
    ['BidNumber before everything', { BidNumber: '123', digit: '9', panna: '678' }, '123'],
    ['jodi before panna', { jodi: '07', panna: '123' }, '07'],
    ['panna before digitValue', { panna: '128', digitValue: '12' }, '128'],
    ['digitValue alone', { digitValue: '94' }, '94'],
    ['"0" counts as present', { digit: '0', jodi: '55' }, '0'],
    ['an empty text is passed over', { digit: '', jodi: '38' }, '38'],
    ['no number at all', {}, ''],
  ])('takes BidNumber from %s', (_label, bet, expected) => {
    expect(buildBidItem({ ...bet, points: '10' }, SCREEN).BidNumber).toBe(expected);
  });

  it('sends a sangam bet with both its numbers, whatever else it carries', () => {
    const item = buildBidItem(
      { BidNumber: '5', BidSNumber: '123', digit: '5-123', points: '10' },
      SCREEN,
    );
    expect(item).toMatchObject({ BidNumber: '5', BidSNumber: '123' });
  });

  // The text '0' is truthy in JavaScript, so a plain truthiness test would keep it as an id; here
  // it must give way to the screen's 2.
  it.each<[string, PendingBet, { GameTypeName: string; GameTypeId: string }]>([
    ['the screen’s kind and id', {}, { GameTypeName: 'Jodi Digits', GameTypeId: '2' }],
    [
      'the bet’s own',
      { gameTypeName: 'DP', gameTypeId: 4 },
      { GameTypeName: 'DP', GameTypeId: '4' },
    ],
    [
      'the screen’s for an empty name and a zero id',
      { gameTypeName: '', gameTypeId: '0' },
      { GameTypeName: 'Jodi Digits', GameTypeId: '2' },
    ],
  ])('names the kind from %s', (_label, bet, expected) => {
    expect(buildBidItem({ digit: '11', points: '10', ...bet }, SCREEN)).toMatchObject(expected);
  });

  it('sends every value as text, points held as a number included', () => {
    const item = buildBidItem({ digit: '12', points: 50 }, { gameTypeName: 'X', gameTypeId: 12 });
    expect(item).toEqual({
      BidNumber: '12',
      BidSNumber: '',
      Amount: '50',
      GameTypeName: 'X',
      GameTypeId: '12',
    });
    // A trip through a number would turn '050' into '50'.
    const leading = buildBidItem({ digit: '3', points: '050' }, SCREEN);
    expect(leading.Amount).toBe('050');
  });
});

describe('buildBidBody', () => {
  // The total of 250 deliberately differs from the single bet of 20, so a sum of the items would
  // not pass for it.
  const request = {
    userId: 101,
    bets: [{ digit: '4', points: '20' }],
    gameId: 7,
    gameName: 'KALYAN',
    gameTypeName: 'Single Digit',
    gameSession: 'Close',
    totalAmount: 250,
    gameTypeId: 1,
  };

  it('lays the fields out in wire order, every value but bid as text', () => {
    const body = buildBidBody(request);
    // `toMatchObject` ignores key order, hence the separate check of the keys.
    expect(Object.keys(body)).toEqual([
      'UserId',
      'AdminId',
      'bid',
      'GameId',
      'GameName',
      'GameSession',
      'TotalAmount',
    ]);
    expect(body).toMatchObject({
      UserId: '101',
      AdminId: '1',
      GameId: '7',
      GameName: 'KALYAN',
      GameSession: 'Close',
      TotalAmount: '250',
    });
    expect(Object.keys(body.bid[0])).toEqual([
      'BidNumber',
      'BidSNumber',
      'Amount',
      'GameTypeName',
      'GameTypeId',
    ]);
  });

  it('sends the screen’s total even when it differs from the items', () => {
    expect(buildBidBody({ ...request, totalAmount: 999 }).TotalAmount).toBe('999');
  });

  it('keeps 100 bets as 100 items in the list’s order', () => {
    // Digits run from '99' down to '00', so a sorted result would fail; the last bet has 99 + 10 =
    // 109 points.
    const bets = Array.from({ length: 100 }, (_, n) => ({
      digit: String(99 - n).padStart(2, '0'),
      points: n + 10,
    }));
    const body = buildBidBody({ ...request, bets });
    expect(body.bid).toHaveLength(100);
    expect(body.bid.map((item) => item.BidNumber)).toEqual(bets.map((bet) => bet.digit));
    expect(body.bid[99].Amount).toBe('109');
  });

  it('puts a family’s own fields after GameId, unchanged, and leaves out empty ones', () => {
    // `Object.keys` also lists keys that hold undefined, so `Extra` must be left out entirely.
    const body = buildBidBody({ ...request, familyFields: { StarlineId: 31, Extra: undefined } });
    expect(Object.keys(body)).toEqual([
      'UserId',
      'AdminId',
      'bid',
      'GameId',
      'StarlineId',
      'GameName',
      'GameSession',
      'TotalAmount',
    ]);
    expect(body.StarlineId).toBe(31);
  });

  it('sends an empty list for no bets', () => {
    expect(buildBidBody({ ...request, bets: undefined }).bid).toEqual([]);
  });
});
