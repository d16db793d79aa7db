import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { pickDate } from '../platform/datePicker';
import { SOMETHING_WENT_WRONG } from '../shell/api/result';
import { useAuth } from '../shell/session/AuthContext';
import { formatDate } from './days';
import { historyKeys, useResultsOfDay } from './queries';
import type { ResultDescription } from './resultDescription';
import type { ResultEntry } from './types';
import { useFailureAlert, useFailureLog, type AlertTexts } from './useFailureAlert';

const NO_RESULTS: readonly ResultEntry[] = [];
const LOAD_FAILED: AlertTexts = { title: 'Network Error', message: SOMETHING_WENT_WRONG };

/**
 * The day a result list shows and its results. A new day starts from an empty list, so results
 * of another day never show under it; a failed load shows none.
 */
export function useDayResults({ path, load, alertOnFailure }: ResultDescription) {
  const { adminID } = useAuth();
  const queryClient = useQueryClient();
  const [day, setDay] = useState(() => new Date());
  const fromDate = formatDate(day);
  const results = useResultsOfDay(path, load, fromDate, adminID);
  useFailureLog(results, 'day results not loaded');
  useFailureAlert(
    results,
    useCallback(() => (alertOnFailure ? LOAD_FAILED : null), [alertOnFailure]),
  );

  const handlePickDate = useCallback(async () => {
    const chosen = await pickDate(day);
    if (!chosen) return;
    const chosenDay = formatDate(chosen);
    setDay(chosen);
    if (chosenDay === fromDate) {
      void results.refetch();
      return;
    }
    queryClient.removeQueries({ queryKey: historyKeys.results(path, chosenDay), exact: true });
  }, [day, fromDate, path, queryClient, results]);

  return {
    day,
    results: results.isError ? NO_RESULTS : (results.data ?? NO_RESULTS),
    loading: results.isFetching,
    settled: results.isFetched && !results.isFetching,
    handlePickDate,
  };
}
