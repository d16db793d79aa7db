/*
 * Shows the jackpot markets and decides where a press on one leads. useMarketList supplies the
 * markets, and useMarketEntry takes the press: a closed market goes to the sheet, another one
 * through a status check whose reply fills the next screen's params. The screen counts as loading
 * during either the list request or that check.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { RootScreenProps } from '../../shell/navigation/types';
import { playSound } from '../../shell/sound/playSound';
import { SIZES } from '../../ui/theme/colors';
import { useMarketEntry } from '../../ui/useMarketEntry';
import { checkGameStatus } from '../api';
import { MarketListScreen } from '../framework/MarketListScreen';
import { isMarketClosed, type ListedMarket } from '../framework/listedMarket';
import type { GameStatus } from '../framework/marketFamily';
import { useMarketList } from '../framework/useMarketList';
import { JACKPOT_CLOSED_LOOK, jackpotClosedTimes } from './jackpotClosedTimes';
import { JACKPOT } from './jackpotFamily';
import { JackpotMarketCard } from './JackpotMarketCard';

export const DEFAULT_JACKPOT_TITLE = 'RIZI JACKPOT';

/**
 * The promise is dropped on purpose, so neither list callback waits for the sound.
 */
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

  const entry = useMarketEntry<ListedMarket, GameStatus>({
    isClosed: isMarketClosed,
    check: (market) => checkGameStatus(JACKPOT, market.Id),
    // The params come from the reply, not from the pressed market. String() would turn a missing
    // session into 'undefined', which is why JACKPOT.opens has to refuse undefined and null first.
    open: (status) =>
      navigation.navigate('RiziJackPot', {
        gameName: status.Data?.Title,
        currentSession: String(status.CurrentSession),
        sessionData: status.Data,
      }),
  });
  const { press } = entry;
  // Depends on press alone, not on the whole entry object, so the memoised cards can skip renders
  // for as long as press keeps its identity.
  const CheckGameStatusgame = useCallback((market: ListedMarket) => void press(market), [press]);

  return (
    <MarketListScreen
      navigation={navigation}
      title={route.params?.tittle || DEFAULT_JACKPOT_TITLE}
      loading={list.loading || entry.checking}
      markets={list.markets}
      renderMarket={(market) => <JackpotMarketCard market={market} onPress={CheckGameStatusgame} />}
      layout={{ numColumns: 2, contentContainerStyle: styles.grid, columnWrapperStyle: styles.row }}
      closedMarket={entry.closedMarket}
      onCloseSheet={entry.closeSheet}
      closedLook={JACKPOT_CLOSED_LOOK}
      closedTimes={jackpotClosedTimes}
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: SIZES.paddingSmall + 4, paddingBottom: SIZES.padding * 2 },
  row: { justifyContent: 'space-between' },
});
