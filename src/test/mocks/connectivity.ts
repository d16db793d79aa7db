/*
 * Holds one connection state, which reads return and a test can change while telling the
 * subscribers.
 */
import type {
  ConnectivityListener,
  ConnectivityModule,
  ConnectivityState,
} from '../../platform/connectivityTypes';

let state: ConnectivityState = { isConnected: true };
const listeners = new Set<ConnectivityListener>();

export const connectivity = {
  current: jest.fn(async () => state),
  subscribe: jest.fn((listener: ConnectivityListener) => {
    listeners.add(listener);
    // A new subscriber hears the current state at once, before it holds the function that
    // unsubscribes it.
    listener(state);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies ConnectivityModule['connectivity'];

export const fakeConnectivity = {
  /** Changes the state and tells every subscriber, as the monitor would. */
  set(isConnected: boolean | null) {
    state = { isConnected };
    listeners.forEach((listener) => listener(state));
  },
  reset() {
    state = { isConnected: true };
    // Subscribers are dropped without hearing that the state is connected again.
    listeners.clear();
  },
};
