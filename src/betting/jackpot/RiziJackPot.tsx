import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { RootScreenProps } from '../../shell/navigation/types';
import { playSound } from '../../shell/sound/playSound';
import { ClosedTimesSheet } from '../../ui/ClosedTimesSheet';
import { Loader } from '../../ui/Loader';
import { Screen } from '../../ui/Screen';
import { SIZES } from '../../ui/theme/colors';
import { useMarketEntry } from '../../ui/useMarketEntry';
import { checkGameStatus } from '../api';
import { GameHeader } from '../framework/GameHeader';
import { isMarketClosed, type ListedMarket } from '../framework/listedMarket';
import type { GameStatus } from '../framework/marketFamily';
import { useMarketList } from '../framework/useMarketList';
import { JACKPOT_CLOSED_LOOK, jackpotClosedTimes } from './jackpotClosedTimes';
import { JACKPOT } from './jackpotFamily';
import { JackpotMarketCard } from './JackpotMarketCard';

export const DEFAULT_JACKPOT_TITLE = 'RIZI JACKPOT';

function playListSound() {
  void playSound('swipe3.mp3', 0.7);
}

/** Today's jackpot markets; an open one leads to its game kinds, a closed one to its times. */
export function RiziJackPot({ navigation, route }: RootScreenProps<'RiziJAckPot'>) {
  const list = useMarketList(JACKPOT, navigation, {
    onFocus: (markets) => {
      if (markets.length > 0) playListSound();
    },
    onLoaded: (markets) => {
      if (markets.length > 0) playListSound();
    },
  });
  const { markets } = list;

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

  if (list.loading || entry.checking) {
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
