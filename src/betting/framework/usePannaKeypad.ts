import { useMemo, useState } from 'react';

import type { EntryInput, KeypadEntry } from './betKind';
import { firstFailure, showRuleAlert } from './betRules';
import type { BidLimits } from './bidLimits';
import type { EntryPart } from './entryPart';
import { NO_SOURCE, pannaBetSource } from './pannaBetSource';
import { sumPoints, type PendingBet } from './pendingBet';
import { useBetSource } from './useBetSource';
import { usePendingList } from './usePendingList';

/** What the keypad card shows and reports. */
export type PannaKeypadState = {
  entry: KeypadEntry;
  points: string;
  onPoints: (text: string) => void;
  onTap: (key: string) => void;
};

export type PannaKeypad = {
  part: EntryPart;
  keypad: PannaKeypadState | undefined;
  bets: readonly PendingBet[];
  deleteBet: (id: string) => void;
  clear: () => void;
};

/**
 * The panna keypad: the points typed once, and every tap that passes the kind's rules asks the
 * backend for the pannas of its key. Each reply adds its bets when it comes, at the points and
 * session of its tap, as one block at the front; one that comes while a submission is in flight
 * is not added, and the player is told so.
 */
export function usePannaKeypad(
  entry: KeypadEntry | undefined,
  context: { limits: BidLimits; session: string; blocked: () => boolean },
): PannaKeypad {
  const { limits, session, blocked } = context;
  const [points, setPoints] = useState('');
  const list = usePendingList();
  const { bets } = list;

  const spec = useMemo(() => pannaBetSource(entry?.source ?? NO_SOURCE), [entry]);
  const source = useBetSource(spec, { shown: null, blocked, scope: 'visit' });

  const onTap = (key: string) => {
    if (!entry) return;
    const input: EntryInput = { numbers: {}, points, choice: '', ticks: [], limits };
    const failed = firstFailure(entry.tapRules, input);
    if (failed) {
      if (failed.alert) showRuleAlert(failed.alert(input));
      return;
    }
    const tapped = { ...input, session };
    const { addToFront } = list;
    void source
      .take(entry.request(key), (items) => addToFront(entry.makeBets({ ...tapped, listed: items })))
      .then((outcome) => {
        if (outcome === 'blocked') showRuleAlert(entry.held);
        else if (typeof outcome === 'object' && outcome.failed.kind !== 'unauthorized') {
          // An ended session is told by the sign-out alone.
          showRuleAlert(outcome.failed.kind === 'refused' ? entry.refused : entry.failed);
        }
      });
  };

  const { removeSent } = list;
  const captureClearing = (sent: readonly PendingBet[]) => {
    const sentPoints = points;
    return () => {
      removeSent(sent);
      setPoints((current) => (current === sentPoints ? '' : current));
    };
  };

  return {
    part: {
      bets,
      total: sumPoints(bets),
      count: bets.length,
      placeBlocked: bets.length === 0,
      place: () => true,
      captureClearing,
      footerAction: entry && { label: entry.repeat.label, onPress: list.repeat },
    },
    keypad: entry && { entry, points, onPoints: setPoints, onTap },
    bets,
    deleteBet: list.deleteBet,
    clear: list.clear,
  };
}
