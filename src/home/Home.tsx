/*
 * Joins the session's shared data with this screen's own loads and passes the results to the
 * sections it renders. Most paths meet in onRefresh: focus, the refresh controls, a refused market
 * check and the countdown lead to it, and it reloads markets, balance, app status and operator
 * settings. A tap on a market goes through useMarketEntry, which either checks with the backend
 * and opens the game menu or shows the closed times. Callbacks need a stable identity, because
 * effects list them as dependencies and would run again whenever they changed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { showAlert } from '../platform/alert';
import { openUrl } from '../platform/links';
import { vibrate } from '../platform/vibration';
import { problemAlert } from '../shell/api/problemAlert';
import { problemText } from '../shell/api/result';
import type { TabScreenProps } from '../shell/navigation/types';
import { requestNotificationPermission } from '../shell/push/requestNotificationPermission';
import { useAuth, useSessionActions } from '../shell/session/AuthContext';
import { useBalance, useOperatorSettings } from '../shell/session/queries';
import { playSound } from '../shell/sound/playSound';
import { ClosedTimesSheet } from '../ui/ClosedTimesSheet';
import { FocusStatusBar } from '../ui/FocusStatusBar';
import { Screen } from '../ui/Screen';
import { ROLES } from '../ui/theme/roles';
import { useMarketEntry } from '../ui/useMarketEntry';
import { checkGameStatus } from './api/markets';
import { BalanceSection } from './BalanceSection';
import { BannerCarousel } from './banners/BannerCarousel';
import type { BannerRecord } from './banners/bannerPages';
import { ContactRow } from './ContactRow';
import { GameCardSection } from './GameCardSection';
import { HomeTopBar } from './HomeTopBar';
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
import { useBanners } from './queries';
import { useExitOnBack } from './useExitOnBack';
import { useStableCallback } from '../shell/useStableCallback';

/**
 * One shared array, so banners keeps its identity between renders while nothing has loaded; a
 * literal inside the component would be new on each render.
 */
const NO_BANNERS: readonly BannerRecord[] = [];

/** The first screen of a signed-in user: balance, banners, special games and today's markets. */
export function Home({ navigation }: TabScreenProps<'index'>) {
  const { user } = useAuth();
  const { refreshBalance, refreshOperatorSettings } = useSessionActions();
  const adminData = useOperatorSettings();
  const { entries, loading, problem: marketProblem, HandleTodayGames } = useMarkets();
  // The balance and the operator settings are the session's one shared copy; this screen's own
  // requests refresh it, and a load that failed shows until one comes through.
  const { reply: balanceReply, problem: balanceProblem } = useBalance();
  // Undefined until there is a reply, and passed on to BalanceSection like that.
  const balance = balanceReply?.Balance;
  const banners = useBanners(user?.Id).data ?? NO_BANNERS;
  const [refreshing, setRefreshing] = useState(false);
  const update = useForcedUpdate(
    typeof adminData?.Playstore === 'string' ? adminData.Playstore : '',
  );

  const HandleFetchBalance = useStableCallback(async (): Promise<void> => {
    // Without a user nothing is requested; the effect that depends on user calls this again when
    // one appears.
    if (!user) return;
    await refreshBalance({ adminId: 1 });
  });

  const handleAdminData = useStableCallback(() => refreshOperatorSettings({ appVersion: 1 }));

  // Taken out of update so that the callback below depends on this function and not on the whole
  // object.
  const showUpdate = update.show;
  const HandleCheckAppStatus = useAppStatus(
    useCallback(() => {
      void handleAdminData();
      showUpdate();
    }, [handleAdminData, showUpdate]),
  );

  // The spinner covers the markets and then the balance, which are awaited in turn. The status
  // check and the settings are started without waiting, so a slow reply there doesn't hold it.
  const onRefresh = useStableCallback(async (): Promise<void> => {
    setRefreshing(true);
    await HandleTodayGames();
    // This load is the shared balance itself, so every screen that shows it follows.
    await HandleFetchBalance();
    void HandleCheckAppStatus();
    void handleAdminData();
    setRefreshing(false);
  });

  // Receives onRefresh so that a market running out of time can reload the list.
  const ticker = useMarketCountdown(entries, onRefresh);

  // Separate from onRefresh, so the first showing sends two status checks: this one and the one
  // that follows from focus.
  useEffect(() => {
    void requestNotificationPermission();
    void HandleCheckAppStatus();
  }, [HandleCheckAppStatus]);

  // The markets and banners load by themselves when the screen mounts and for each user.
  useEffect(() => {
    void HandleFetchBalance();
    void handleAdminData();
  }, [user, HandleFetchBalance, handleAdminData]);

  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again when its callback changes on a focused screen, so an onRefresh
      // with a new identity would start another reload.
      void onRefresh();
    }, [onRefresh]),
  );
  useExitOnBack();

  // A running market is checked with the backend before its game kinds open; any other shows
  // its times.
  // A check that fails on the way says so and offers to ask again; a refusal is the hook's own,
  // and a session the backend no longer accepts has already ended.
  const pressAgain = useRef<(record: MarketRecord) => void>(() => undefined);
  const checkMarket = useStableCallback(async (record: MarketRecord) => {
    const result = await checkGameStatus(record.Id);
    if (!result.ok && result.problem.kind !== 'refused') {
      problemAlert(result.problem, {
        title: 'Error',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Try again', onPress: () => pressAgain.current(record) },
        ],
      });
    }
    // Returned whatever the outcome, because useMarketEntry works from the result to open the game
    // or handle a refusal.
    return result;
  });
  const market = useMarketEntry<MarketRecord, GameStatusReply>({
    isClosed: (record) => marketState(record) !== 'running',
    check: checkMarket,
    // The menu opens with the title and session from the reply, not with those of the tapped
    // record, which may be older.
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
    // A refused check suggests that the list is out of date, so it is loaded again.
    onRefused: () => void onRefresh(),
  });
  const marketPress = market.press;
  const onMarket = useCallback((record: MarketRecord) => void marketPress(record), [marketPress]);
  // Closes a circle: checkMarket needs the press handler for its "Try again" button, but that
  // handler comes from useMarketEntry, which itself takes checkMarket. The ref holds a function
  // that does nothing until this effect fills it after the first render.
  useEffect(() => {
    pressAgain.current = onMarket;
  }, [onMarket]);

  const openSpecialGame = useCallback(
    (game: SpecialGame) => {
      if (!game.route) {
        showAlert('Comming Soon', 'Upcoming.....');
        return;
      }
      // The key is spelled tittle, and Home.test.tsx compares the parameters under that spelling.
      navigation.navigate(game.route, { tittle: game.title });
    },
    [navigation],
  );

  // Built here but handed to MarketList as a prop, so the sections above the markets are placed by
  // the list.
  const header = (
    <>
      <BalanceSection
        balance={balance}
        problem={balanceProblem ? problemText(balanceProblem) : undefined}
        onRetry={() => void HandleFetchBalance()}
        onRefresh={() => void onRefresh()}
        onAddMoney={() => navigation.navigate('addfund')}
        onWithdraw={() => navigation.navigate('widrawelrequests')}
      />
      <BannerCarousel banners={banners} />
      <GameCardSection onOpen={openSpecialGame} />
      <ContactRow
        mobileNo={adminData?.MobileNo}
        whatsappNo={adminData?.WhatsappNo}
        onCall={() => {
          vibrate(50);
          // openUrl returns a promise, and the catch turns a dialler that can't be opened into a
          // log line instead of an unhandled rejection.
          openUrl(`tel:${adminData?.MobileNo ?? ''}`).catch((error: unknown) =>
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

  // The list shows as refreshing during a market check as well as during a reload. onPlay and
  // onClosed share one handler, since isClosed above decides between the game menu and the times
  // sheet.
  return (
    <Screen
      style={styles.screen}
      header={
        <HomeTopBar
          onMenu={() => navigation.navigate('Profile')}
          onBell={() => navigation.navigate('Notification')}
          onSupport={() => navigation.navigate('support')}
        />
      }
    >
      <FocusStatusBar backgroundColor={ROLES.statusBar} />
      <MarketList
        entries={entries}
        loading={loading}
        problem={marketProblem ? problemText(marketProblem) : undefined}
        onRetry={() => void HandleTodayGames()}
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
  screen: { backgroundColor: ROLES.screen },
});
