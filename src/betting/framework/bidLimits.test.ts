/*
 * Checks that `bidLimits` reads each limit on its own and falls back to 10 or 10000 when one is
 * unusable.
 */
import { bidLimits } from './bidLimits';

describe('bidLimits', () => {
  // 'ten' converts to NaN and null is neither number nor text, so both end in the default.
  it.each([
    ['no reply yet', null, { min: 10, max: 10000 }],
    ['a reply without limits', { Status: true }, { min: 10, max: 10000 }],
    ['the reply’s limits', { MinBidAmount: 20, MaxBidAmount: 5000 }, { min: 20, max: 5000 }],
    ['limits sent as text', { MinBidAmount: '25', MaxBidAmount: '900' }, { min: 25, max: 900 }],
    ['zero', { MinBidAmount: 0, MaxBidAmount: 0 }, { min: 10, max: 10000 }],
    ['empty texts', { MinBidAmount: '', MaxBidAmount: ' ' }, { min: 10, max: 10000 }],
    [
      'texts that are no numbers',
      { MinBidAmount: 'ten', MaxBidAmount: null },
      { min: 10, max: 10000 },
    ],
    ['only a minimum', { MinBidAmount: 20 }, { min: 20, max: 10000 }],
  ])('with %s', (_label, reply, expected) => {
    expect(bidLimits(reply)).toEqual(expected);
  });
});
