import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { failure, problemOf, success, type Result } from '../api/result';

/**
 * Fetches a query's entry again with a request of its own, built by `queryFn`. The library would
 * join a fetch that is already out for the entry, so a caller that sends a body of its own would
 * send nothing: this one waits for such a fetch to end and then sends its own. Refreshes asked
 * for together therefore go out one after the other, in the order they were asked for, and the
 * last reply is the one the entry keeps. A failure leaves the entry's data as it was and sets its
 * error; the promise never rejects.
 */
export async function fetchInTurn<T>(
  client: QueryClient,
  queryKey: QueryKey,
  queryFn: () => Promise<T>,
): Promise<Result<T>> {
  const cache = client.getQueryCache();
  for (;;) {
    const query = cache.find({ queryKey, exact: true });
    if (!query || query.state.fetchStatus !== 'fetching' || !query.promise) break;
    await query.promise.then(
      () => undefined,
      () => undefined,
    );
  }
  try {
    return success(await client.fetchQuery({ queryKey, queryFn, staleTime: 0, retry: false }));
  } catch (error) {
    return failure(problemOf(error));
  }
}
