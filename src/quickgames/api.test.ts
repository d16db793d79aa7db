/*
 * Checks how `placeBulkBid` sorts a loosely typed `Success` into accepted, refused or unknown. A
 * canned reply is installed, one bet of 50 is sent, and the whole result is compared. A refusal
 * still comes back as `ok: true`, with `accepted: false`.
 */
import { installFakeBackend } from '../test/fakeBackend';
import { placeBulkBid } from './api';

const REQUEST = {
  UserId: 101,
  PeriodNo: '20250101000125',
  GameFormat: '1Min' as const,
  Bids: [{ BidNumber: '3', BidType: 'Single' as const, BidAmount: 50 }],
};

describe('placeBulkBid reads the round bet reply', () => {
  // Each row holds a label, the reply, the expected `accepted` and the expected balance. Without a
  // `NewBalance` the balance is null, not 0.
  it.each([
    ['true', { Success: true, Message: 'Done', NewBalance: 950 }, true, 950],
    ['its text form', { Success: ' TRUE ', NewBalance: '950.5' }, true, 950.5],
    ['1', { Success: 1 }, true, null],
    ['"yes"', { Success: 'yes' }, true, null],
    ['false', { Success: false, Message: 'Closed', NewBalance: 1000 }, false, 1000],
    ['"false"', { Success: 'false', Message: 'Closed' }, false, null],
    ['0', { Success: 0 }, false, null],
  ])('a Success of %s as a clear answer', async (_label, reply, accepted, balance) => {
    installFakeBackend({ PlaceBulkBid_1Min: reply });
    const result = await placeBulkBid(REQUEST, { idempotencyKey: 'k' });
    expect(result).toEqual({
      ok: true,
      value: {
        accepted,
        message: 'Message' in reply ? reply.Message : '',
        newBalance: balance,
      },
    });
  });

  // None of these may pass for a refusal, since the bets could have been taken all the same.
  it.each([
    ['no Success', { body: { Message: 'Bets placed', NewBalance: 950 } }],
    ['an empty Success', { body: { Success: '' } }],
    ['a null Success', { body: { Success: null } }],
    ['an empty body', { text: '' }],
    ['a list', { body: [{ Success: true }] }],
    ['a body that is no JSON', { text: 'Bets placed' }],
  ])('%s as an unknown outcome', async (_label, answer) => {
    installFakeBackend({ PlaceBulkBid_1Min: answer });
    const result = await placeBulkBid(REQUEST, { idempotencyKey: 'k' });
    expect(result).toEqual({ ok: false, problem: { kind: 'unreadable' } });
  });
});
