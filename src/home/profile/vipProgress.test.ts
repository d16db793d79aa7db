/*
 * Checks the VIP card's figures from stored statuses, including missing, textual and out-of-range
 * levels.
 */
import { vipProgress } from './vipProgress';

describe('vipProgress', () => {
  // Each level is worth 25 percent of the bar: level 2 gives 50, and level 6 would give 150 but is
  // held at 100 while the next level still becomes 7. Text that is no number stays in the badge
  // but counts as level 0.
  it.each<[string, { VIPStatus?: unknown; VIPLevel?: unknown } | null, string, number, number]>([
    ['nothing stored', null, ' ', 0, 1],
    ['level 2 of Gold', { VIPStatus: 'Gold', VIPLevel: 2 }, 'Gold 2', 50, 3],
    ['level 4 fills the bar', { VIPStatus: 'Platinum', VIPLevel: 4 }, 'Platinum 4', 100, 5],
    ['level 6 stays within the track', { VIPStatus: 'Diamond', VIPLevel: 6 }, 'Diamond 6', 100, 7],
    ['level 0', { VIPStatus: 'Member', VIPLevel: 0 }, 'Member 0', 0, 1],
    ['a level given as text', { VIPStatus: 'Gold', VIPLevel: '3' }, 'Gold 3', 75, 4],
    [
      'a level that is no number counts as none',
      { VIPStatus: 'Gold', VIPLevel: 'high' },
      'Gold high',
      0,
      1,
    ],
  ])('%s', (_label, status, badge, fillPercent, nextLevel) => {
    expect(vipProgress(status)).toEqual({ badge, fillPercent, nextLevel });
  });
});
