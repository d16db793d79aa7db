import { useCallback, useEffect, useRef, useState } from 'react';

import { problemAlert } from '../shell/api/problemAlert';
import type { Problem } from '../shell/api/result';

/** The outcome of a status check as an API module gives it. */
export type StatusOutcome<Opened> = { ok: true; value: Opened } | { ok: false; problem: Problem };

/** How one market list enters its markets. */
export type MarketEntryFamily<Market, Opened> = {
  isClosed: (market: Market) => boolean;
  /** Asks the backend whether an open market may be played; a refusal is a problem "refused". */
  check: (market: Market) => Promise<StatusOutcome<Opened>>;
  /** Opens the game kinds after a check that let the market through. */
  open: (opened: Opened) => void;
  /** Click feedback of a tap on an open market, before its check goes out. */
  onOpenPress?: () => void;
  /** Click feedback of a tap on a closed market, before its sheet shows. */
  onClosedPress?: () => void;
  /** What follows the "Game Closed" alert of a refused check (a reload of the list). */
  onRefused?: () => void;
};

export const GAME_CLOSED_TITLE = 'Game Closed';
export const GAME_CLOSED_TEXT = 'Please Refresh page';

/**
 * The tap on a market of a list: a closed one shows its sheet; an open one is checked with the
 * backend and opens its game kinds, or says "Game Closed" when the backend refuses. A check that
 * fails on the way shows nothing more. `checking` is on while any check is in flight.
 */
export function useMarketEntry<Market, Opened>(family: MarketEntryFamily<Market, Opened>) {
  const latest = useRef(family);
  useEffect(() => {
    latest.current = family;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const inFlight = useRef(0);
  const [checking, setChecking] = useState(false);
  const [closedMarket, setClosedMarket] = useState<Market | null>(null);

  const press = useCallback(async (market: Market) => {
    const current = latest.current;
    if (current.isClosed(market)) {
      current.onClosedPress?.();
      setClosedMarket(market);
      return;
    }
    current.onOpenPress?.();
    inFlight.current += 1;
    setChecking(true);
    const outcome = await current.check(market);
    inFlight.current -= 1;
    if (!mounted.current) return;
    if (inFlight.current === 0) setChecking(false);
    if (outcome.ok) {
      latest.current.open(outcome.value);
    } else if (
      problemAlert(outcome.problem, {
        title: GAME_CLOSED_TITLE,
        text: GAME_CLOSED_TEXT,
        only: ['refused'],
      })
    ) {
      latest.current.onRefused?.();
    } else {
      console.log('market not checked', outcome.problem.kind);
    }
  }, []);

  const closeSheet = useCallback(() => setClosedMarket(null), []);

  return { press, checking, closedMarket, closeSheet };
}
