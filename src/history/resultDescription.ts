import type { ComponentType } from 'react';

import type { Result } from '../shell/api/result';
import type { ResultPath } from './api';
import type { ResultEntry } from './types';

/** One of the three result lists: the shape is the same, these are what differ. */
export type ResultDescription = {
  path: ResultPath;
  /** Loads the day named by `FromDate` (the screen's own loader), given the session's `adminID`. */
  load: (fromDate: string, adminId: number) => Promise<Result<ResultEntry[]>>;
  title: string;
  /** The header's right end: a space that balances the back button, or a calendar button. */
  calendarInHeader: boolean;
  /** The label over the date in the date row, if any. */
  dateLabel: string | null;
  Card: ComponentType<{ entry: ResultEntry }>;
  /** While a load runs: a loader over the screen, or the loader in its place. */
  loader: 'over' | 'instead';
  /** What an empty day shows under the date row, if anything. */
  emptyText: string | null;
  /** A load that fails on the way tells the player so in an alert. */
  alertOnFailure: boolean;
  /** The screen sets the status bar each time it gains focus. */
  statusBar: boolean;
};
