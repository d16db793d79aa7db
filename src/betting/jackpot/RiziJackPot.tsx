import { useFocusEffect } from '@react-navigation/native';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { showAlert } from '../../platform/alert';
import { problemOf, problemText, unwrap } from '../../shell/api/result';
import type { RootScreenProps } from '../../shell/navigation/types';
import { useAuth } from '../../shell/session/AuthContext';
import { playSound } from '../../shell/sound/playSound';
import { ClosedTimesSheet } from '../../ui/ClosedTimesSheet';
import { Loader } from '../../ui/Loader';
import { Screen } from '../../ui/Screen';
import { SIZES } from '../../ui/theme/colors';
import { useMarketEntry } from '../../ui/useMarketEntry';
import { bettingKeys, checkGameStatus, fetchMarketList } from '../api';
import { GameHeader } from '../framework/GameHeader';
import { isMarketClosed, type ListedMarket } from '../framework/listedMarket';
import type { GameStatus } from '../framework/marketFamily';
import { JACKPOT_CLOSED_LOOK, jackpotClosedTimes } from './jackpotClosedTimes';
import { JACKPOT } from './jackpotFamily';
import { JackpotMarketCard } from './JackpotMarketCard';

export const DEFAULT_JACKPOT_TITLE = 'RIZI JACKPOT';

function playListSound() {
  void playSound('swipe3.mp3', 0.7);
}

/** Today's jackpot markets; an open one leads to its game kinds, a closed one to its times. */
export function RiziJackPot({ navigation, route }: RootScreenProps<'RiziJAckPot'>) {
  const { user } = useAuth();
  const userId = user?.Id;
  // Loaded at each focus, never by itself; a failed load keeps the list it had.
  const list = useQuery({
    queryKey: bettingKeys.markets(JACKPOT, userId),
    queryFn: async () => unwrap(await fetchMarketList(JACKPOT, userId)),
    enabled: false,
    gcTime: 0,
    placeholderData: keepPreviousData,
  });
  const markets = list.data ?? [];

  const mounted = useRef(true);
  const marketsNow = useRef(markets);
  useEffect(() => {
    marketsNow.current = markets;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { refetch } = list;
  const handletodaygamejackpot = useCallback(async () => {
    const outcome = await refetch();
    if (!mounted.current) return;
    if (outcome.status === 'success') {
      if (outcome.data.length > 0 && navigation.isFocused()) playListSound();
      return;
    }
    const problem = problemOf(outcome.error);
    if (problem.kind === 'refused') showAlert('Network Error', 'Something went wrong');
    else console.log('jackpot markets not loaded', problemText(problem));
  }, [refetch, navigation]);

  useFocusEffect(
    useCallback(() => {
      if (marketsNow.current.length > 0) playListSound();
      void handletodaygamejackpot();
    }, [handletodaygamejackpot]),
  );

  // A change of the signed-in user while the list is shown loads it again for the new user.
  const loadedFor = useRef(userId);
  useEffect(() => {
    if (loadedFor.current === userId) return;
    loadedFor.current = userId;
    if (navigation.isFocused()) void handletodaygamejackpot();
  }, [userId, navigation, handletodaygamejackpot]);

  const entry = useMarketEntry<ListedMarket, GameStatus>({
    isClosed: isMarketClosed,
    check: (market) => checkGameStatus(JACKPOT, market.Id),
    open: (status) =>
      navigation.navigate('RiziJackPot', {
        gameName: status.Data?.Title,
        currentSession: String(status.CurrentSession),
        sessionData: status.Data,
      }),
  });
  const { press } = entry;
  const CheckGameStatusgame = useCallback((market: ListedMarket) => void press(market), [press]);

  if (list.isFetching || entry.checking) {
    return (
      <Screen>
        <Loader />
      </Screen>
    );
  }

  return (
    <Screen>
      <GameHeader navigation={navigation} title={route.params?.tittle || DEFAULT_JACKPOT_TITLE} />
      <FlatList
        data={markets}
        keyExtractor={(market, index) => `${market.Id}-${index}`}
        numColumns={2}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => <JackpotMarketCard market={item} onPress={CheckGameStatusgame} />}
      />
      <ClosedTimesSheet
        visible={entry.closedMarket !== null}
        onClose={entry.closeSheet}
        look={JACKPOT_CLOSED_LOOK}
        name={entry.closedMarket?.Title ?? ''}
        secondLine={entry.closedMarket?.SubTitle}
        times={jackpotClosedTimes(entry.closedMarket)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  grid: { padding: SIZES.paddingSmall + 4, paddingBottom: SIZES.padding * 2 },
  row: { justifyContent: 'space-between' },
});
