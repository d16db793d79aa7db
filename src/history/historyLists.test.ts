import { entriesOfTab, joinPicks, togglePick, totalAmount, type HistoryTab } from './historyLists';
import type { HistoryEntry } from './types';

const STATUSES = ['Win', 'WIN', 'win', 'Lost', 'LOSS', 'lose', 'Pending', 'Void', undefined, 7];
const ENTRIES: HistoryEntry[] = STATUSES.map((ResultStatus, Id) => ({ Id, ResultStatus }));

describe('entriesOfTab', () => {
  it.each<[string, HistoryTab, string[], number[]]>([
    ['main market and jackpot, All', 'ALL', ['lost', 'loss'], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['main market and jackpot, Win', 'WIN', ['lost', 'loss'], [0, 1, 2]],
    ['main market and jackpot, Loss', 'BID', ['lost', 'loss'], [3, 4]],
    ['starline, Win', 'WIN', ['lost', 'lose'], [0, 1, 2]],
    ['starline, Loss', 'BID', ['lost', 'lose'], [3, 5]],
  ])('%s', (_label, tab, loss, expected) => {
    expect(entriesOfTab(ENTRIES, tab, loss).map((entry) => entry.Id)).toEqual(expected);
  });
});

describe('totalAmount', () => {
  it.each<[string, unknown[], number]>([
    ['nothing held', [], 0],
    ['numbers and number texts', [10, '25', ' 5 '], 40],
    ['what reads as no number counts 0', ['abc', '1,000', null, undefined, {}, 20], 20],
    ['fractions as they add up', ['2.5', 0.25], 2.75],
  ])('%s', (_label, amounts, expected) => {
    expect(totalAmount(amounts.map((Amount) => ({ Amount })))).toBe(expected);
  });
});

describe('the filter picks', () => {
  it('keep the order they were made in and drop every occurrence of a value tapped again', () => {
    let games: number[] = [];
    for (const id of [7, 3, 9]) games = togglePick(games, id);
    expect(joinPicks(games)).toBe('7,3,9');
    expect(joinPicks(togglePick(games, 7))).toBe('3,9');
    expect(togglePick([4, 5, 4], 4)).toEqual([5]);
    expect(joinPicks(togglePick(togglePick<string>([], 'Close'), 'Open'))).toBe('Close,Open');
    expect(joinPicks([])).toBe('');
  });
});
