import { useEffect, useMemo, useRef } from 'react';

import { onAppForeground } from '../../platform/appForeground';
import { connectivity } from '../../platform/connectivity';
import { connectHub } from './connectHub';
import { HubSession, type HubSessionOptions } from './HubSession';

export type UseHubSessionOptions = HubSessionOptions & {
  /** Without it (false) nothing connects; true when left out. */
  enabled?: boolean;
  /** A change of it ends the session and starts a new one (the conversation's user). */
  key?: string | number | null;
};

/** What a screen does with its session while it is open. */
export type HubSessionControls = {
  /** Sends the join again now. */
  join(): void;
  /** Invokes a hub method; rejects while no session is open. */
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
};

const NO_SESSION = 'The hub session is not open.';

/**
 * A screen's session on a hub from its first show to its close: one connection with the
 * screen's event table, started and joined on mount, joined again after reconnections when the
 * join asks for it, resynchronised on every return to the foreground when asked, started again
 * when the network comes back after it ended when asked, and stopped on unmount. Handlers and
 * join arguments are read from the last render.
 */
export function useHubSession(options: UseHubSessionOptions): HubSessionControls {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const session = useRef<HubSession | null>(null);
  const { hub, enabled = true, key } = options;

  useEffect(() => {
    if (!enabled) return undefined;
    const opened = new HubSession(connectHub(), () => latest.current);
    session.current = opened;
    void opened.open();
    const first = latest.current;
    const offForeground = first.resyncOnForeground
      ? onAppForeground(() => void opened.resync())
      : () => undefined;
    const offNetwork = first.restartOnNetwork
      ? connectivity.subscribe((state) => opened.onNetwork(state.isConnected))
      : () => undefined;
    return () => {
      session.current = null;
      offForeground();
      offNetwork();
      opened.close();
    };
  }, [hub, enabled, key]);

  return useMemo(
    () => ({
      join: () => session.current?.join(),
      invoke: (method: string, ...args: unknown[]) =>
        session.current
          ? session.current.invoke(method, ...args)
          : Promise.reject(new Error(NO_SESSION)),
    }),
    [],
  );
}
