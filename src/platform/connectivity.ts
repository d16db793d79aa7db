/*
 * Narrows NetInfo's state to its isConnected field, for single queries and subscriptions alike.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityModule, ConnectivityState } from './connectivityTypes';

export type { ConnectivityListener, ConnectivityState } from './connectivityTypes';

/**
 * Null passes through unchanged: it means the state is not known yet, which differs from being
 * offline.
 */
function toState(state: NetInfoState): ConnectivityState {
  return { isConnected: state.isConnected };
}

export const connectivity: ConnectivityModule['connectivity'] = {
  async current(): Promise<ConnectivityState> {
    return toState(await NetInfo.fetch());
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(toState(state)));
  },
};
