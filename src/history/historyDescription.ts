import type { ComponentType } from 'react';
import type { TranslationKey } from '../i18n/en';
import type { PulseClock } from '../ui/pulseLook';
import type { HistoryPath } from './api';
import type { GameType, HistoryEntry } from './types';

/** What a history card is given: its entry and the screen's one blink of "Pending". */
export type HistoryCardProps = { entry: HistoryEntry; blink: PulseClock };

/**
 * One of the six history screens: the shape is the same, these are what differ. A bid history
 * also has the All, Win and Loss tabs and the staked total.
 */
export type HistoryDescription = {
  /** The history endpoint of the first load and of every search. */
  path: HistoryPath;
  /** The family's code in the `AllGames` request of the filter sheet. */
  gameType: GameType;
  titleKey: TranslationKey;
  /** The title is held to one line and shrinks to fit. */
  fitTitle?: boolean;
  /** While a history request runs: a loader over the screen, or the loader in its place. */
  loader: 'over' | 'instead';
  /** How far the "Pending" badges fade. */
  blinkLow: number;
  Card: ComponentType<HistoryCardProps>;
  /** The list draws in batches of 10 within a window of 10 screens. */
  batched?: boolean;
  /** The list keys cards by `Id` (by position where it has none), or by position alone. */
  keyBy: 'id' | 'position';
  empty: { subtitle: string; iconColor: string };
  bids?: {
    /** The lower-case statuses of the Loss tab. */
    lossStatuses: readonly string[];
    /** The total counts up to each new value. */
    countUp: boolean;
  };
};
