/*
 * Keeps two pieces of state, the typed points and the board's totals, and derives the bets, their
 * sum and the map for display from the totals. A tap changes the totals only after the entry's
 * rules pass. The result has two halves: `part` carries what placing the bets needs, and `board`
 * what the screen draws, which is undefined when there is no entry.
 */
import { useCallback, useMemo, useState } from 'react';

import type { BulkBoardEntry } from './betKind';
import { firstFailure, showRuleAlert } from './betRules';
import type { BidLimits } from './bidLimits';
import {
  addToBoard,
  boardBets,
  boardTotal,
  subtractFromBoard,
  type BoardTotals,
} from './derivedBets';
import type { EntryPart } from './entryPart';
import { pointsValue } from './pendingBet';

/** What a bulk board shows and reports. */
export type BulkBoardState = {
  entry: BulkBoardEntry;
  points: string;
  onPoints: (text: string) => void;
  totals: ReadonlyMap<string, number>;
  onTap: (key: string) => void;
  onReset: () => void;
};

/**
 * The bulk board: points typed once, and every tap that passes the kind's rules adds them to
 * the tapped number's total. The bets are derived from the totals in board order.
 */
export function useBulkBoard(
  entry: BulkBoardEntry | undefined,
  context: { limits: BidLimits; session: string },
): { part: EntryPart; board: BulkBoardState | undefined } {
  const { limits, session } = context;
  const [points, setPoints] = useState('');
  const [totals, setTotals] = useState<BoardTotals>([]);

  const bets = useMemo(() => boardBets(totals, session), [totals, session]);
  const total = boardTotal(totals);

  const tapRules = entry?.tapRules;
  const onTap = useCallback(
    (key: string) => {
      // Only the points and limits carry real input here; the other fields are empty because a
      // board has no number fields or ticks.
      const input = { numbers: {}, points, choice: '', ticks: [], limits };
      const failed = tapRules ? firstFailure(tapRules, input) : undefined;
      if (failed) {
        // A failed rule without an alert still refuses the tap, just silently.
        if (failed.alert) showRuleAlert(failed.alert(input));
        return;
      }
      const stake = pointsValue(points);
      // The updater form adds to the newest totals, so quick taps before a redraw all count, and
      // `onTap` need not change with each total.
      setTotals((current) => addToBoard(current, key, stake));
    },
    [tapRules, points, limits],
  );

  const clearsPoints = entry?.reset.clearsPoints ?? false;
  const onReset = useCallback(() => {
    setTotals([]);
    if (clearsPoints) setPoints('');
  }, [clearsPoints]);

  const shownTotals = useMemo(
    () => new Map(totals.map((item) => [item.key, item.total])),
    [totals],
  );

  // Snapshots what is being sent. The clearing subtracts that from the totals of its own moment
  // instead of emptying the board: if 50 was sent on a number and 20 more tapped meanwhile, the 20
  // is meant to stay.
  const captureClearing = () => {
    const sentTotals = totals;
    const sentPoints = points;
    return () => {
      setTotals((current) => subtractFromBoard(current, sentTotals));
      // Points retyped to a different text since the snapshot are kept.
      setPoints((current) => (current === sentPoints ? '' : current));
    };
  };

  return {
    part: {
      bets,
      total,
      count: bets.length,
      placeBlocked: total === 0,
      place: () => true,
      captureClearing,
    },
    board: entry && { entry, points, onPoints: setPoints, totals: shownTotals, onTap, onReset },
  };
}
