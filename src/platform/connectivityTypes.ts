export type ConnectivityState = { isConnected: boolean | null };
export type ConnectivityListener = (state: ConnectivityState) => void;

export type ConnectivityModule = {
  connectivity: {
    /** A fresh query of the current network state. */
    current(): Promise<ConnectivityState>;
    /** Delivers the current state once, then every change. Returns the unsubscribe function. */
    subscribe(listener: ConnectivityListener): () => void;
  };
};
