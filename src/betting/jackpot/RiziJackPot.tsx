import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { showAlert } from '../../platform/alert';
import { POST } from '../../shell/api/client';
import { API_ENDPOINTS } from '../../shell/api/endpoints';
import { isExactlyTrue, type ApiReply } from '../../shell/api/replies';
import type { MarketSessionRecord, RootScreenProps } from '../../shell/navigation/types';
import { useAuth } from '../../shell/session/AuthContext';
import { playSound } from '../../shell/sound/playSound';
import { SIZES } from '../../ui/theme/colors';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { Loader } from '../../ui/Loader';
import { Screen } from '../../ui/Screen';
import { GameHeader } from '../framework/GameHeader';
import { JackpotClosedSheet } from './JackpotClosedSheet';
import { isJackpotClosed, type JackpotMarket } from './jackpotMarket';
import { JackpotMarketCard } from './JackpotMarketCard';

export const DEFAULT_JACKPOT_TITLE = 'RIZI JACKPOT';

type StatusReply = ApiReply & { CurrentSession?: unknown; Data?: MarketSessionRecord };

function playListSound() {
  void playSound('swipe3.mp3', 0.7);
}

/** Today's jackpot markets; an open one leads to its game kinds, a closed one to its times. */
export function RiziJackPot({ navigation, route }: RootScreenProps<'RiziJAckPot'>) {
  const { user } = useAuth();
  const userId = user?.Id;
  const [markets, setMarkets] = useState<JackpotMarket[]>([]);
  const [listLoading, setListLoading] = useState(false);
  const [statusLoading, setStatusLoading] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [closedMarket, setClosedMarket] = useState<JackpotMarket | null>(null);
  const beginList = useLatestRequest();
  const beginStatus = useLatestRequest();

  const marketsNow = useRef(markets);
  const userNow = useRef(userId);
  useEffect(() => {
    marketsNow.current = markets;
    userNow.current = userId;
  });

  const handletodaygamejackpot = useCallback(async () => {
    const request = beginList();
    setListLoading(true);
    try {
      const reply = await POST<ApiReply | null>(API_ENDPOINTS.TodayGames_Delhi, {
        AdminId: 1,
        UserId: userNow.current,
      });
      if (!request.isCurrent()) return;
      if (reply && isExactlyTrue(reply.Status)) {
        const list = Array.isArray(reply.Data) ? (reply.Data as JackpotMarket[]) : [];
        setMarkets(list);
        if (list.length > 0 && navigation.isFocused()) playListSound();
      } else {
        showAlert('Network Error', 'Something went wrong');
      }
    } catch (error) {
      console.log('jackpot markets not loaded', error instanceof Error ? error.message : error);
    } finally {
      if (request.isCurrent()) setListLoading(false);
    }
  }, [beginList, navigation]);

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

  const CheckGameStatusgame = useCallback(
    async (GameResultId: JackpotMarket['Id']) => {
      const request = beginStatus();
      setStatusLoading(true);
      try {
        const reply = await POST<StatusReply | null>(API_ENDPOINTS.CheckGameStatus, {
          GameResultId,
        });
        if (!request.isCurrent()) return;
        const session = reply?.CurrentSession;
        if (!reply || session === undefined || session === null || session === '') {
          showAlert('Game Closed', 'Please Refresh page');
          return;
        }
        navigation.navigate('RiziJackPot', {
          gameName: reply.Data?.Title,
          currentSession: String(session),
          sessionData: reply.Data,
        });
      } catch (error) {
        console.log('jackpot status not checked', error instanceof Error ? error.message : error);
      } finally {
        if (request.isCurrent()) setStatusLoading(false);
      }
    },
    [beginStatus, navigation],
  );

  const press = useCallback(
    (market: JackpotMarket) => {
      if (isJackpotClosed(market)) {
        setClosedMarket(market);
        setSheetVisible(true);
        return;
      }
      void CheckGameStatusgame(market.Id);
    },
    [CheckGameStatusgame],
  );

  if (listLoading || statusLoading) {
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
        renderItem={({ item }) => <JackpotMarketCard market={item} onPress={press} />}
      />
      <JackpotClosedSheet
        visible={sheetVisible}
        market={closedMarket}
        onClose={() => setSheetVisible(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  grid: { padding: SIZES.paddingSmall + 4, paddingBottom: SIZES.padding * 2 },
  row: { justifyContent: 'space-between' },
});
