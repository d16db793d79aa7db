import { createQueryClient } from '../shell/query/queryClient';

/** The app's query defaults, with no garbage-collection timers left behind by a test. */
export function createTestQueryClient() {
  const client = createQueryClient();
  client.setDefaultOptions({
    ...client.getDefaultOptions(),
    queries: { ...client.getDefaultOptions().queries, gcTime: Infinity },
  });
  return client;
}
