import { hashKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { problemOf, type Problem, type Result } from '../../shell/api/result';
import { useBetSourceList } from '../queries';

/** A list of bets' numbers that the backend gives for some inputs (a digit and its ticks). */
export type BetSourceSpec<Input, Item> = {
  /** Names the source in the query cache; every input follows it in the key. */
  name: string;
  load: (input: Input) => Promise<Result<readonly Item[]>>;
};

export type SourceState<Item> =
  /** No inputs are shown, so nothing is asked. */
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'ready'; items: readonly Item[] }
  | { status: 'failed'; problem: Problem };

/** What became of a reply that `take` waited for. */
export type TakeOutcome =
  | 'applied'
  /** The inputs it was asked for are no longer shown, or the screen is gone. */
  | 'stale'
  /** A submission was in flight when it came. */
  | 'blocked'
  | { failed: Problem };

export type BetSource<Input, Item> = {
  /** The reply for the inputs shown now; a reply for other inputs never shows here. */
  state: SourceState<Item>;
  retry: () => void;
  /**
   * Asks for `input` with a request of its own and hands the reply to `apply` once it is in,
   * provided no submission is in flight then (and, in the 'shown' scope, `input` is still the
   * one shown).
   */
  take: (input: Input, apply: (items: readonly Item[]) => void) => Promise<TakeOutcome>;
};

export type BetSourceOptions<Input> = {
  /** What the screen shows now; null while it shows nothing to ask for. */
  shown: Input | null;
  /** Keeps the list for `shown` loaded (SP DP TP); otherwise the source only answers `take`. */
  live?: boolean;
  /** Asked as a reply comes in: a submission is in flight, so the reply is held back. */
  blocked: () => boolean;
  /**
   * 'shown' (the default): a `take` applies only while its input is still the one shown. 'visit':
   * it applies whenever it comes during the visit, for screens where every request stands on its
   * own (the digit keys of a keypad).
   */
  scope?: 'shown' | 'visit';
};

/**
 * A server-fed source of bets, keyed by the inputs each request was made for. Each visit asks
 * afresh: a list of an earlier visit never stands in for this one's.
 */
export function useBetSource<Input, Item>(
  spec: BetSourceSpec<Input, Item>,
  options: BetSourceOptions<Input>,
): BetSource<Input, Item> {
  const { shown, live = false, blocked, scope = 'shown' } = options;
  const { name, load } = spec;
  const query = useBetSourceList(name, load, shown, live);

  const latest = useRef({ shown, blocked, scope });
  useEffect(() => {
    latest.current = { shown, blocked, scope };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const take = useCallback(
    async (input: Input, apply: (items: readonly Item[]) => void): Promise<TakeOutcome> => {
      let items: readonly Item[] | undefined;
      let problem: Problem | undefined;
      // Every take sends a request of its own: two taps for the same input are two requests.
      try {
        const result = await load(input);
        if (result.ok) items = result.value;
        else problem = result.problem;
      } catch (error) {
        problem = problemOf(error);
      }
      const current = latest.current;
      if (!mounted.current) return 'stale';
      if (current.scope === 'shown') {
        if (current.shown === null || hashKey([input]) !== hashKey([current.shown])) return 'stale';
      }
      if (problem || !items) return { failed: problem ?? { kind: 'unreadable' } };
      if (current.blocked()) return 'blocked';
      apply(items);
      return 'applied';
    },
    [load],
  );

  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);

  let state: SourceState<Item> = { status: 'idle' };
  if (live && shown !== null) {
    // A list being asked again (a retry) is not there yet: what came before does not stand in.
    if (query.isFetching) state = { status: 'loading' };
    else if (query.isError) state = { status: 'failed', problem: problemOf(query.error) };
    else if (query.isSuccess) state = { status: 'ready', items: query.data };
    else state = { status: 'loading' };
  }
  return { state, retry, take };
}
