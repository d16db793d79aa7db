import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { showAlert } from '../platform/alert';
import { openUrl } from '../platform/links';
import { vibrate } from '../platform/vibration';
import { POST } from '../shell/api/client';
import { API_ENDPOINTS } from '../shell/api/endpoints';
import { isExactlyTrue, isTrueLike, type ApiReply } from '../shell/api/replies';
import type { TabScreenProps } from '../shell/navigation/types';
import { requestNotificationPermission } from '../shell/push/requestNotificationPermission';
import { useAuth } from '../shell/session/AuthContext';
import type { AdminData, BalanceReply } from '../shell/session/types';
import { playSound } from '../shell/sound/playSound';
import { COLORS } from '../ui/theme/colors';
import { ClosedTimesSheet } from '../ui/ClosedTimesSheet';
import { FocusStatusBar } from '../ui/FocusStatusBar';
import { Screen } from '../ui/Screen';
import { useMarketEntry } from '../ui/useMarketEntry';
import { BalanceSection } from './BalanceSection';
import { BannerCarousel } from './banners/BannerCarousel';
import type { BannerRecord } from './banners/bannerPages';
import { ContactRow } from './ContactRow';
import { GameCardSection } from './GameCardSection';
import { HomeTopBar } from './HomeTopBar';
import { checkGameStatus } from './market/api';
import { CLOSED_MARKET_LOOK, closedMarketTimes } from './market/closedMarketTimes';
import { MarketList } from './market/MarketList';
import { marketState } from './market/marketState';
import type { GameStatusReply, MarketRecord } from './market/types';
import { useMarketCountdown } from './market/useMarketCountdown';
import { useMarkets } from './market/useMarkets';
import type { SpecialGame } from './specialGames';
import { useAppStatus } from './status/useAppStatus';
import { UpdateDialog } from './update/UpdateDialog';
import { useForcedUpdate } from './update/useForcedUpdate';
import { useExitOnBack } from './useExitOnBack';
import { useStableCallback } from './useStableCallback';

/** The first screen of a signed-in user: balance, banners, special games and today's markets. */
export function Home({ navigation }: TabScreenProps<'index'>) {
  const { user, adminID, fetchWalletBalance } = useAuth();
  const { entries, loading, HandleTodayGames } = useMarkets();
  const [balance, setBalance] = useState<number | string | undefined>(undefined);
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [settings, setSettings] = useState<AdminData | null>(null);
  const [updateLink, setUpdateLink] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const update = useForcedUpdate(updateLink);

  const HandleFetchBalance = useStableCallback(async (): Promise<void> => {
    if (!user) return;
    try {
      const reply = await POST<BalanceReply>(API_ENDPOINTS.FetchingBalance, {
        UserId: user.Id,
        AdminId: adminID,
      });
      if (reply && isExactlyTrue(reply.Status)) setBalance(reply.Balance);
    } catch (error) {
      console.log('balance not loaded', error instanceof Error ? error.message : error);
    }
  });

  const HandleLoadBanner = useStableCallback(async (): Promise<void> => {
    if (!user) return;
    try {
      const reply = await POST<ApiReply>(API_ENDPOINTS.LoadBanners, {
        UserId: user.Id,
        AdminId: adminID,
      });
      setBanners(reply?.Data && Array.isArray(reply.Data) ? (reply.Data as BannerRecord[]) : []);
    } catch (error) {
      console.log('banners not loaded', error instanceof Error ? error.message : error);
    }
  });

  const handleAdminData = useStableCallback(async (): Promise<void> => {
    try {
      const reply = await POST<ApiReply>(API_ENDPOINTS.AdminData, {
        AdminId: adminID,
        AppVersion: 1,
      });
      if (reply && isTrueLike(reply.Status)) {
        const data = (reply.Data ?? null) as AdminData | null;
        setSettings(data);
        setUpdateLink(typeof data?.Playstore === 'string' ? data.Playstore : '');
      }
    } catch (error) {
      console.log('operator settings not loaded', error instanceof Error ? error.message : error);
    }
  });

  const showUpdate = update.show;
  const HandleCheckAppStatus = useAppStatus(
    useCallback(() => {
      void handleAdminData();
      showUpdate();
    }, [handleAdminData, showUpdate]),
  );

  const onRefresh = useStableCallback(async (): Promise<void> => {
    setRefreshing(true);
    await HandleTodayGames();
    await HandleFetchBalance();
    void HandleCheckAppStatus();
    void handleAdminData();
    void fetchWalletBalance();
    setRefreshing(false);
  });

  const ticker = useMarketCountdown(entries, onRefresh);

  useEffect(() => {
    void requestNotificationPermission();
    void HandleCheckAppStatus();
  }, [HandleCheckAppStatus]);

  useEffect(() => {
    void HandleFetchBalance();
    void handleAdminData();
    void HandleLoadBanner();
    void HandleTodayGames();
  }, [user, HandleFetchBalance, handleAdminData, HandleLoadBanner, HandleTodayGames]);

  useFocusEffect(
    useCallback(() => {
      void onRefresh();
    }, [onRefresh]),
  );
  useExitOnBack();

  // A running market is checked with the backend before its game kinds open; any other shows
  // its times.
  const market = useMarketEntry<MarketRecord, GameStatusReply>({
    isClosed: (record) => marketState(record) !== 'running',
    check: (record) => checkGameStatus(record.Id),
    open: (reply) =>
      navigation.navigate('openrunningsgame', {
        gameName: reply.Data?.Title,
        currentSession: reply.CurrentSession,
        sessionData: reply.Data,
      }),
    onOpenPress: () => {
      void playSound('click5.mp3', 0.7);
      vibrate(60);
    },
    onClosedPress: () => vibrate(100),
    onRefused: () => void onRefresh(),
  });
  const marketPress = market.press;
  const onMarket = useCallback((record: MarketRecord) => void marketPress(record), [marketPress]);

  const openSpecialGame = useCallback(
    (game: SpecialGame) => {
      if (!game.route) {
        showAlert('Comming Soon', 'Upcoming.....');
        return;
      }
      // The live game takes no params; the two market lists show the title they are given.
      if (game.route === 'game60') navigation.navigate('game60');
      else navigation.navigate(game.route, { tittle: game.title });
    },
    [navigation],
  );

  const header = (
    <>
      <BalanceSection
        balance={balance}
        onRefresh={() => void onRefresh()}
        onAddMoney={() => navigation.navigate('addfund')}
        onWithdraw={() => navigation.navigate('widrawelrequests')}
      />
      <BannerCarousel banners={banners} />
      <GameCardSection onOpen={openSpecialGame} />
      <ContactRow
        mobileNo={settings?.MobileNo}
        whatsappNo={settings?.WhatsappNo}
        onCall={() => {
          vibrate(50);
          openUrl(`tel:${settings?.MobileNo ?? ''}`).catch((error: unknown) =>
            console.log('dialler not opened', error instanceof Error ? error.message : error),
          );
        }}
        onChat={() => {
          vibrate(50);
          navigation.navigate('Livechathome');
        }}
      />
    </>
  );

  return (
    <Screen style={styles.screen}>
      <FocusStatusBar backgroundColor={COLORS.statusbar} />
      <HomeTopBar
        onMenu={() => navigation.navigate('Profile')}
        onBell={() => navigation.navigate('Notification')}
        onSupport={() => navigation.navigate('support')}
      />
      <MarketList
        entries={entries}
        loading={loading}
        ticker={ticker}
        header={header}
        refreshing={refreshing || market.checking}
        onRefresh={() => void onRefresh()}
        onPlay={onMarket}
        onClosed={onMarket}
      />
      <ClosedTimesSheet
        visible={market.closedMarket !== null}
        onClose={market.closeSheet}
        look={CLOSED_MARKET_LOOK}
        name={market.closedMarket?.Title ?? ''}
        times={closedMarketTimes(market.closedMarket)}
      />
      <UpdateDialog
        visible={update.visible}
        downloading={update.downloading}
        progress={update.progress}
        onUpdate={() => void update.handleUpdate()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.background },
});
