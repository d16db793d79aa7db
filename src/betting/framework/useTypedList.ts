import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { EntryInput, TypedListEntry } from './betKind';
import { firstFailure, showRuleAlert, silentlyBlocked } from './betRules';
import type { BidLimits } from './bidLimits';
import { newBetId, withoutSentBets } from './derivedBets';
import type { EntryPart } from './entryPart';
import { sumPoints, type PendingBet } from './pendingBet';

type Numbers = Readonly<Record<string, string>>;

function sameNumbers(a: Numbers, b: Numbers): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => (a[key] ?? '') === (b[key] ?? ''));
}

/** What the entry card of a typed list shows and reports. */
export type TypedListCardState = {
  entry: TypedListEntry;
  numbers: Numbers;
  points: string;
  choice: string;
  onNumber: (name: string, text: string) => void;
  onPoints: (text: string) => void;
  onChoice: (option: string) => void;
  suggestFor: string | null;
  setSuggestFor: (name: string | null) => void;
  addBlocked: boolean;
  adding: boolean;
  onAdd: () => void;
};

export type TypedList = {
  part: EntryPart;
  /** The card's state; absent on screens of another shape. */
  card: TypedListCardState | undefined;
  bets: readonly PendingBet[];
  deleteBet: (id: string) => void;
  /** Empties the list, and the typed numbers and points too when `clearsEntry` holds. */
  reset: (clearsEntry: boolean) => void;
  /** Puts these bets in place of the whole list, each with an id of its own. */
  replace: (bets: readonly PendingBet[]) => void;
};

/**
 * The typed list: numbers and points typed into a card, checked by the kind's rules in order and
 * added as bets to the front of the list (after the kind's pause, while the button shows it).
 */
export function useTypedList(
  entry: TypedListEntry | undefined,
  context: { limits: BidLimits; session: string; clearsNumbersOnSuccess: boolean },
): TypedList {
  const { limits, session, clearsNumbersOnSuccess } = context;
  const [numbers, setNumbers] = useState<Numbers>({});
  const [points, setPoints] = useState('');
  const [choice, setChoice] = useState(entry?.choice?.options[0] ?? '');
  const [suggestFor, setSuggestFor] = useState<string | null>(null);
  const [adding, setAdding] = useState(false);
  const [bets, setBets] = useState<PendingBet[]>([]);

  const addTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (addTimer.current) clearTimeout(addTimer.current);
    },
    [],
  );

  const input: EntryInput = { numbers, points, choice, limits };

  const onAdd = () => {
    if (!entry || adding) return;
    const failed = firstFailure(entry.addRules, input);
    if (failed) {
      if (failed.alert) showRuleAlert(failed.alert(input));
      return;
    }
    const made = entry.makeBets({ ...input, session }).map((bet) => ({ ...bet, id: newBetId() }));
    const put = () => {
      setBets((current) => [...made, ...current]);
      setNumbers({});
      setPoints('');
      setSuggestFor(null);
    };
    Keyboard.dismiss();
    if (!entry.addDelayMs) {
      put();
      return;
    }
    setAdding(true);
    addTimer.current = setTimeout(() => {
      addTimer.current = null;
      put();
      setAdding(false);
    }, entry.addDelayMs);
  };

  const deleteBet = useCallback((id: string) => {
    setBets((current) => current.filter((bet) => bet.id !== id));
  }, []);

  const reset = useCallback((clearsEntry: boolean) => {
    setBets([]);
    if (clearsEntry) {
      setNumbers({});
      setPoints('');
    }
  }, []);

  const replace = useCallback((next: readonly PendingBet[]) => {
    setBets(next.map((bet) => ({ ...bet, id: newBetId() })));
  }, []);

  const captureClearing = (sent: readonly PendingBet[]) => {
    const sentPoints = points;
    const sentNumbers = numbers;
    return () => {
      setBets((current) => withoutSentBets(current, sent));
      setPoints((current) => (current === sentPoints ? '' : current));
      if (clearsNumbersOnSuccess) {
        setNumbers((current) => (sameNumbers(current, sentNumbers) ? {} : current));
      }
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
    },
    card: entry && {
      entry,
      numbers,
      points,
      choice,
      onNumber: (name, text) => setNumbers((current) => ({ ...current, [name]: text })),
      onPoints: setPoints,
      onChoice: setChoice,
      suggestFor,
      setSuggestFor,
      addBlocked: silentlyBlocked(entry.addRules, input),
      adding,
      onAdd,
    },
    bets,
    deleteBet,
    reset,
    replace,
  };
}
