import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ConnectivityState = { isConnected: boolean | null };
export type ConnectivityListener = (state: ConnectivityState) => void;

function toState(state: NetInfoState): ConnectivityState {
  return { isConnected: state.isConnected };
}

export const connectivity = {
  /** A fresh query of the current network state. */
  async current(): Promise<ConnectivityState> {
    return toState(await NetInfo.fetch());
  },
  /** Delivers the current state once, then every change. Returns the unsubscribe function. */
  subscribe(listener: ConnectivityListener): () => void {
    return NetInfo.addEventListener((state) => listener(toState(state)));
  },
};

export type Connectivity = typeof connectivity;
