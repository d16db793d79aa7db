import { useEffect, useRef } from 'react';

import { problemAlert } from '../shell/api/problemAlert';
import { problemOf, problemText, type ProblemKind } from '../shell/api/result';

export type AlertTexts = { title: string; message: string };

/**
 * The ways a load fails on the way: no connection, no answer in time, a dropped connection, an
 * error status. A refusal or an unreadable answer is no such failure, and an ended session has
 * its own road out.
 */
const ON_THE_WAY: readonly ProblemKind[] = ['offline', 'timeout', 'network', 'server'];

type FailingQuery = { error: unknown; errorUpdatedAt: number };

/** Shows the texts once for each new failure of a query on the way; `texts` may say nothing. */
export function useFailureAlert(query: FailingQuery, texts: () => AlertTexts | null): void {
  const seen = useRef(query.errorUpdatedAt);
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (errorUpdatedAt === seen.current) return;
    seen.current = errorUpdatedAt;
    if (!error) return;
    const alert = texts();
    if (alert) {
      problemAlert(problemOf(error), { title: alert.title, text: alert.message, only: ON_THE_WAY });
    }
  }, [error, errorUpdatedAt, texts]);
}

/** Writes each new failure of a query to the log, for the loads that tell the player nothing. */
export function useFailureLog(query: FailingQuery, what: string): void {
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (error) console.log(what, problemText(problemOf(error)));
  }, [error, errorUpdatedAt, what]);
}
