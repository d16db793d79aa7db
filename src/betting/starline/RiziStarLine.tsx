/*
 * Shows today's starline slots and decides where a press on one leads. useMarketList supplies the
 * slots, and useMarketEntry takes each press: a closed slot opens the times sheet without a
 * request, while an open one is checked with the backend first and navigates only if the check
 * passes. The closed slot held by the entry goes back to MarketListScreen, which draws the sheet.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { vibrate } from '../../platform/vibration';
import type { RootScreenProps } from '../../shell/navigation/types';
import { playSound } from '../../shell/sound/playSound';
import { SIZES } from '../../ui/theme/colors';
import { useMarketEntry } from '../../ui/useMarketEntry';
import { checkGameStatus } from '../api';
import { CARD_VIBRATION_MS } from '../framework/kindCards';
import { MarketListScreen } from '../framework/MarketListScreen';
import { isMarketClosed, type ListedMarket } from '../framework/listedMarket';
import type { GameStatus } from '../framework/marketFamily';
import { useMarketList } from '../framework/useMarketList';
import { STARLINE_CLOSED_LOOK, starlineClosedTimes } from './starlineClosedSheet';
import { STARLINE } from './starlineFamily';
import { StarlineSlotCard } from './StarlineSlotCard';

export const DEFAULT_STARLINE_TITLE = 'RIZI StarLine';
/** A tap on a closed slot vibrates shorter, and sounds softer, than one on an open slot. */
const CLOSED_SLOT_VIBRATION_MS = 40;

/** Today's starline slots; an open one leads to its game kinds, a closed one to its times. */
export function RiziStarLine({ navigation, route }: RootScreenProps<'RiziStarLine'>) {
  const list = useMarketList(STARLINE, navigation);

  const entry = useMarketEntry<ListedMarket, GameStatus>({
    isClosed: isMarketClosed,
    check: (slot) => checkGameStatus(STARLINE, slot.Id),
    // The name and session data come from the check's reply, not from the slot. A CurrentSession
    // that is not text is passed on as undefined.
    open: (status) =>
      navigation.navigate('RiziStarLinegames', {
        gameName: status.Data?.Title,
        currentSession:
          typeof status.CurrentSession === 'string' ? status.CurrentSession : undefined,
        sessionData: status.Data,
      }),
    onOpenPress: () => {
      // Not awaited, so the press goes on without waiting for the sound.
      void playSound('click5.mp3', 0.7);
      vibrate(CARD_VIBRATION_MS);
    },
    onClosedPress: () => {
      void playSound('click5.mp3', 0.5);
      vibrate(CLOSED_SLOT_VIBRATION_MS);
    },
  });
  const { press } = entry;
  // Depends on press alone, so the cards get a new handler only when press itself changes.
  const CheckGameStatusgameStarLine = useCallback(
    (slot: ListedMarket) => void press(slot),
    [press],
  );

  // An empty tittle falls back to the default as well. Loading covers both the list request and a
  // running slot check.
  return (
    <MarketListScreen
      navigation={navigation}
      title={route.params?.tittle || DEFAULT_STARLINE_TITLE}
      loading={list.loading || entry.checking}
      markets={list.markets}
      renderMarket={(slot) => (
        <StarlineSlotCard slot={slot} onPress={CheckGameStatusgameStarLine} />
      )}
      layout={{ contentContainerStyle: styles.list }}
      closedMarket={entry.closedMarket}
      onCloseSheet={entry.closeSheet}
      closedLook={STARLINE_CLOSED_LOOK}
      closedTimes={starlineClosedTimes}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: SIZES.padding, paddingBottom: SIZES.padding * 2 },
});
