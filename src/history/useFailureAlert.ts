import { useEffect, useRef } from 'react';

import { showAlert } from '../platform/alert';
import { problemOf, problemText, type Problem } from '../shell/api/result';

export type AlertTexts = { title: string; message: string };

/**
 * Whether a load failed on the way (no connection, no answer in time, a dropped connection, an
 * error status). A refusal or an unreadable answer is no such failure, and an ended session has
 * its own road out.
 */
export function failedOnTheWay(problem: Problem): boolean {
  return (
    problem.kind === 'offline' ||
    problem.kind === 'timeout' ||
    problem.kind === 'network' ||
    problem.kind === 'server'
  );
}

type FailingQuery = { error: unknown; errorUpdatedAt: number };

/** Shows the texts once for each new failure of a query; `texts` may say nothing for a load. */
export function useFailureAlert(query: FailingQuery, texts: () => AlertTexts | null): void {
  const seen = useRef(query.errorUpdatedAt);
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (errorUpdatedAt === seen.current) return;
    seen.current = errorUpdatedAt;
    if (!error || !failedOnTheWay(problemOf(error))) return;
    const alert = texts();
    if (alert) showAlert(alert.title, alert.message);
  }, [error, errorUpdatedAt, texts]);
}

/** Writes each new failure of a query to the log, for the loads that tell the player nothing. */
export function useFailureLog(query: FailingQuery, what: string): void {
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (error) console.log(what, problemText(problemOf(error)));
  }, [error, errorUpdatedAt, what]);
}
