import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { problemAlert } from '../../shell/api/problemAlert';
import { problemOf, problemText, SOMETHING_WENT_WRONG } from '../../shell/api/result';
import { useAuth } from '../../shell/session/AuthContext';
import { useFamilyMarkets } from '../queries';
import type { ListedMarket } from './listedMarket';
import type { MarketFamily } from './marketFamily';

type Hooks = {
  /** Runs as the list gains focus, before it is loaded, with the markets it shows. */
  onFocus?: (markets: readonly ListedMarket[]) => void;
  /** Runs after a load that brought the list, while the list still has focus. */
  onLoaded?: (markets: readonly ListedMarket[]) => void;
};

/**
 * Today's markets of a family's list, loaded each time the list gains focus and again when the
 * signed-in user changes while it has focus; never by itself, and never without a signed-in
 * user. A load the backend refuses says "Network Error"; a failed one is only logged. Either way
 * the list keeps what it had.
 */
export function useMarketList(
  family: MarketFamily,
  navigation: { isFocused: () => boolean },
  hooks: Hooks = {},
) {
  const { user } = useAuth();
  const userId = user?.Id;
  const list = useFamilyMarkets(family, userId);
  const markets = list.data ?? [];

  const latest = useRef({ markets, hooks, userId });
  useEffect(() => {
    latest.current = { markets, hooks, userId };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { refetch } = list;
  const load = useCallback(async () => {
    const current = latest.current.userId;
    if (current === undefined || current === null || current === '') return;
    const outcome = await refetch();
    if (!mounted.current) return;
    if (outcome.status === 'success') {
      if (navigation.isFocused()) latest.current.hooks.onLoaded?.(outcome.data);
      return;
    }
    const problem = problemOf(outcome.error);
    // A refusal says the same words whatever the backend's message; anything else is only logged.
    const told = problemAlert(problem, {
      title: 'Network Error',
      text: SOMETHING_WENT_WRONG,
      only: ['refused'],
    });
    if (!told) console.log(`${family.code} markets not loaded`, problemText(problem));
  }, [refetch, navigation, family.code]);

  useFocusEffect(
    useCallback(() => {
      latest.current.hooks.onFocus?.(latest.current.markets);
      void load();
    }, [load]),
  );

  // A change of the signed-in user while the list is shown loads it again for the new user.
  const loadedFor = useRef(userId);
  useEffect(() => {
    if (loadedFor.current === userId) return;
    loadedFor.current = userId;
    if (navigation.isFocused()) void load();
  }, [userId, navigation, load]);

  return { markets, loading: list.isFetching, load };
}
