import { starlineTitleLine, statusTone, type StatusRule, type StatusTone } from './cardLooks';

describe('statusTone', () => {
  // Status, then the main-market/jackpot card, the starline bid card, the starline win card.
  it.each<[unknown, StatusTone, StatusTone, StatusTone]>([
    ['Pending', 'pending', 'pending', 'pending'],
    ['Win', 'win', 'win', 'win'],
    ['WIN', 'loss', 'win', 'win'],
    ['Lost', 'loss', 'loss', 'win'],
    ['LOST', 'loss', 'win', 'win'],
    ['pending', 'loss', 'win', 'win'],
    [undefined, 'loss', 'win', 'win'],
  ])('reads %p exactly, with case', (status, main, starlineBid, starlineWin) => {
    const rules: StatusRule[] = ['onlyWinWins', 'onlyLostLoses', 'allWin'];
    expect(rules.map((rule) => statusTone(status, rule))).toEqual([main, starlineBid, starlineWin]);
  });
});

describe('starlineTitleLine', () => {
  it.each([
    [
      { Title: 'Star', SubTitle: '10:00 AM', GameType: 'Single Digit' },
      'STAR-10:00 AM [SINGLE DIGIT]',
    ],
    [{ Title: 'Star', GameType: 'Single Digit' }, 'STAR [SINGLE DIGIT]'],
    [{ Title: 'Star', SubTitle: '10:00 AM' }, 'STAR-10:00 AM'],
    [{ SubTitle: '10:00 AM', GameType: 'Single Panna' }, '10:00 AM [SINGLE PANNA]'],
    [{}, ''],
  ])('%p reads %p', (entry, line) => {
    expect(starlineTitleLine(entry)).toBe(line);
  });
});
