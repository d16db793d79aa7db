import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useStableCallback } from '../../shell/useStableCallback';
import type { PannaListItem } from '../api';
import type { AlertText, AskedOnAdd, BetInput, EntryInput, TypedListEntry } from './betKind';
import { firstFailure, showRuleAlert, silentlyBlocked } from './betRules';
import type { BidLimits } from './bidLimits';
import type { EntryPart } from './entryPart';
import { sumPoints, type PendingBet } from './pendingBet';
import { NO_SOURCE, pannaBetSource } from './pannaBetSource';
import { useBetSource, type SourceState } from './useBetSource';
import { usePendingList } from './usePendingList';

type Numbers = Readonly<Record<string, string>>;

function sameNumbers(a: Numbers, b: Numbers): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => (a[key] ?? '') === (b[key] ?? ''));
}

/** Where the backend's list for the entry as shown stands, for the card to say so. */
export type ServedState = { state: SourceState<PannaListItem>; notice: string; retry: () => void };

/** What the entry card of a typed list shows and reports. */
export type TypedListCardState = {
  entry: TypedListEntry;
  numbers: Numbers;
  points: string;
  choice: string;
  ticks: readonly string[];
  onNumber: (name: string, text: string) => void;
  onPoints: (text: string) => void;
  onChoice: (option: string) => void;
  onTick: (option: string) => void;
  suggestFor: string | null;
  setSuggestFor: (name: string | null) => void;
  served: ServedState | undefined;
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
  clear: () => void;
};

/** The ticked options, in the order the entry lists them. */
function flipTick(options: readonly string[], ticked: readonly string[], option: string) {
  const next = ticked.includes(option)
    ? ticked.filter((tick) => tick !== option)
    : [...ticked, option];
  return options.filter((tick) => next.includes(tick));
}

/**
 * The typed list: numbers and points typed into a card, checked by the kind's rules in order and
 * added as bets to the front of the list (after the kind's pause, while the button shows it).
 * An entry served by the backend makes its bets from the list for the entry as shown, and only
 * once that list has come; one asked at each add makes them from each reply as it comes.
 */
export function useTypedList(
  entry: TypedListEntry | undefined,
  context: {
    limits: BidLimits;
    session: string;
    clearsNumbersOnSuccess: boolean;
    blocked: () => boolean;
  },
): TypedList {
  const { limits, session, clearsNumbersOnSuccess, blocked } = context;
  const [numbers, setNumbers] = useState<Numbers>({});
  // What the number fields hold, ahead of the next render: a reply that comes checks it.
  const typed = useRef<Numbers>({});
  const putNumbers = useCallback((next: Numbers) => {
    typed.current = next;
    setNumbers(next);
  }, []);
  const [points, setPoints] = useState('');
  const [choice, setChoice] = useState(entry?.choice?.options[0] ?? '');
  const [ticks, setTicks] = useState<readonly string[]>(entry?.ticks?.initial ?? []);
  const [suggestFor, setSuggestFor] = useState<string | null>(null);
  const [adding, setAdding] = useState(false);
  const list = usePendingList();
  const { bets } = list;

  const addTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (addTimer.current) clearTimeout(addTimer.current);
    },
    [],
  );

  const input: EntryInput = { numbers, points, choice, ticks, limits };

  const served = entry?.served;
  const spec = useMemo(() => pannaBetSource(served?.source ?? NO_SOURCE), [served]);
  const asksOnAdd = served?.asks === 'add';
  const source = useBetSource(spec, {
    shown: served ? served.request(input) : null,
    live: served !== undefined && !asksOnAdd,
    blocked,
    // A list asked for at an add stands on its own, whatever the fields show when it comes.
    scope: asksOnAdd ? 'visit' : 'shown',
  });

  /** The backend's list for the entry as shown, or the alert that refuses the add. */
  const listed = (): { items: readonly PannaListItem[] } | { refusal: AlertText } => {
    if (!served || served.asks === 'add') return { items: [] };
    const { state } = source;
    if (state.status === 'ready') return { items: state.items };
    if (state.status === 'failed') return { refusal: served.failed(state.problem) };
    return { refusal: served.loading };
  };

  /**
   * Asks the backend for the entry as shown. Its reply adds the bets of the number asked for, at
   * the points and session of the tap, whenever it comes, and then empties the fields, whatever
   * they hold by then.
   */
  const askThenAdd = (typedEntry: TypedListEntry, asked: AskedOnAdd) => {
    const request = asked.request(input);
    if (!request) return;
    const tapped: BetInput = { ...input, session, listed: [] };
    Keyboard.dismiss();
    void source
      .take(request, (items) => {
        if (items.length === 0) {
          showRuleAlert(asked.none);
          return;
        }
        list.addToFront(typedEntry.makeBets({ ...tapped, listed: items }));
        putNumbers({});
        setPoints('');
        setSuggestFor(null);
      })
      .then((outcome) => {
        if (outcome === 'blocked') showRuleAlert(asked.held);
        else if (typeof outcome === 'object' && outcome.failed.kind !== 'unauthorized') {
          // An ended session is told by the sign-out alone.
          showRuleAlert(outcome.failed.kind === 'refused' ? asked.none : asked.failed);
        }
      });
  };

  // Kept as one function, so that the add button holding it is not drawn again with every add.
  const onAdd = useStableCallback(() => {
    if (!entry || adding) return;
    if (entry.dismissesKeyboardFirst) Keyboard.dismiss();
    const failed = firstFailure(entry.addRules, input);
    if (failed) {
      if (failed.alert) showRuleAlert(failed.alert(input));
      return;
    }
    if (served?.asks === 'add') {
      askThenAdd(entry, served);
      return;
    }
    const fromBackend = listed();
    if ('refusal' in fromBackend) {
      showRuleAlert(fromBackend.refusal);
      return;
    }
    const made = entry.makeBets({ ...input, session, listed: fromBackend.items });
    const put = () => {
      list.addToFront(made);
      putNumbers({});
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
  });

  const { clear, replace, removeSent } = list;
  const reset = useCallback(
    (clearsEntry: boolean) => {
      clear();
      if (clearsEntry) {
        putNumbers({});
        setPoints('');
      }
    },
    [clear, putNumbers],
  );

  const captureClearing = (sent: readonly PendingBet[]) => {
    const sentPoints = points;
    const sentNumbers = numbers;
    return () => {
      removeSent(sent);
      setPoints((current) => (current === sentPoints ? '' : current));
      if (clearsNumbersOnSuccess) {
        if (sameNumbers(typed.current, sentNumbers)) putNumbers({});
      }
    };
  };

  const emptyPlace = entry?.emptyPlace;
  const empty = bets.length === 0;
  return {
    part: {
      bets,
      total: sumPoints(bets),
      count: bets.length,
      placeBlocked: empty && !emptyPlace,
      placeDimmed: empty,
      place: () => {
        if (empty && emptyPlace) {
          showRuleAlert(emptyPlace);
          return false;
        }
        return true;
      },
      captureClearing,
    },
    card: entry && {
      entry,
      numbers,
      points,
      choice,
      ticks,
      onNumber: (name, text) => putNumbers({ ...typed.current, [name]: text }),
      onPoints: setPoints,
      onChoice: setChoice,
      onTick: (option) =>
        setTicks((current) => flipTick(entry.ticks?.options ?? [], current, option)),
      suggestFor,
      setSuggestFor,
      served:
        served && served.asks !== 'add'
          ? { state: source.state, notice: served.notice, retry: source.retry }
          : undefined,
      addBlocked: silentlyBlocked(entry.addRules, input),
      adding,
      onAdd,
    },
    bets,
    deleteBet: list.deleteBet,
    reset,
    replace,
    clear,
  };
}
