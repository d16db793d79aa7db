import { onlineManager, QueryClient } from '@tanstack/react-query';

import { connectivity } from '../../platform/connectivity';

/**
 * The one query cache of the app. Requests go out when the screens ask for them and at no other
 * moment: nothing is retried, and nothing is fetched again on focus or reconnect by the library
 * itself. A query loads when a screen that shows it mounts; shared data (balance, operator
 * settings) sets a long `staleTime` and is loaded at the moments its owners choose. The REST
 * client does its own connectivity check, so queries run offline too and fail there.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: true,
        staleTime: 0,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

let connected = false;

/** The library's own idea of being online follows the connectivity monitor. */
export function followConnectivity(): () => void {
  if (connected) return () => undefined;
  connected = true;
  onlineManager.setEventListener((setOnline) =>
    connectivity.subscribe((state) => setOnline(state.isConnected === true)),
  );
  return () => {
    connected = false;
    onlineManager.setEventListener(() => undefined);
  };
}
