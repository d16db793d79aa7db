import { shown } from './shown';
import type { HistoryEntry } from './types';

/** How a card reads a status: pending, or the family's win or loss look. */
export type StatusTone = 'pending' | 'win' | 'loss';

/**
 * The cards' tests, exact and with case: main-market and jackpot cards call only "Win" a win;
 * the starline bid card calls only "Lost" a loss; the starline win card calls everything a win.
 */
export type StatusRule = 'onlyWinWins' | 'onlyLostLoses' | 'allWin';

export function statusTone(status: unknown, rule: StatusRule): StatusTone {
  if (status === 'Pending') return 'pending';
  switch (rule) {
    case 'onlyWinWins':
      return status === 'Win' ? 'win' : 'loss';
    case 'onlyLostLoses':
      return status === 'Lost' ? 'loss' : 'win';
    case 'allWin':
      return 'win';
  }
}

/**
 * The starline cards' one title line, upper-cased: `Title`-`SubTitle` [`GameType`]. A part the
 * entry lacks is left out with its joining mark.
 */
export function starlineTitleLine(entry: HistoryEntry): string {
  const name = [shown(entry.Title), shown(entry.SubTitle)].filter((part) => part !== '').join('-');
  const kind = shown(entry.GameType);
  const line = kind === '' ? name : `${name} [${kind}]`;
  return line.trim().toUpperCase();
}
