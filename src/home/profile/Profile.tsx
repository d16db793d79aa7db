import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { copyText } from '../../platform/clipboard';
import { storage } from '../../platform/storage';
import { showToast } from '../../platform/toast';
import { vibrate } from '../../platform/vibration';
import type { RootScreenProps } from '../../shell/navigation/types';
import { useAuth, useBalanceReply } from '../../shell/session/AuthContext';
import { COLORS, GLOBAL_STYLES, SIZES, THEME } from '../../ui/theme/colors';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { GradientHeader } from '../../ui/GradientHeader';
import { Loader } from '../../ui/Loader';
import { Screen } from '../../ui/Screen';
import { accountMenu } from '../account/accountMenu';
import { LogoutButton } from '../account/LogoutButton';
import { MenuRow } from '../account/MenuRow';
import { useLogout } from '../account/useLogout';
import { useMenuAction } from '../account/useMenuAction';
import type { AppStatusRecord } from '../status/appStatusReactions';
import { MANUALDATA_KEY } from '../status/useAppStatus';
import { CopyButton } from '../CopyButton';
import { useStableCallback } from '../useStableCallback';
import { vipProgress } from './vipProgress';

const PROFILE_ROWS = accountMenu('profile');
const NO_NAME = 'User Name';
const NO_MOBILE = '0000000000';

function figure(value: unknown): string {
  return `₹ ${value === undefined || value === null ? '' : String(value)}`;
}

/** The signed-in user's account page: VIP level, wallet figures, referral code and the menu. */
export function Profile({ navigation }: RootScreenProps<'Profile'>) {
  const { t } = useTranslation();
  const { user, fetchWalletBalance } = useAuth();
  // The one shared balance reply, which this screen's own request refreshes.
  const balance = useBalanceReply();
  const [status, setStatus] = useState<AppStatusRecord | null>(null);
  const [loading, setLoading] = useState(false);
  const open = useMenuAction(navigation);
  const confirmLogout = useLogout({ failureText: 'Something went wrong while logging out.' });

  const HandleFetchBalance = useStableCallback(async () => {
    setLoading(true);
    await fetchWalletBalance(user, 1);
    setLoading(false);
  });

  const manualdata = useStableCallback(async () => {
    try {
      const text = await storage.getItem(MANUALDATA_KEY);
      if (text) setStatus(JSON.parse(text) as AppStatusRecord);
    } catch (error) {
      console.log('app status not read', error instanceof Error ? error.message : error);
    } finally {
      setLoading(false);
    }
  });

  useEffect(() => {
    void HandleFetchBalance();
    void manualdata();
  }, [HandleFetchBalance, manualdata]);

  const code = user?.Self_ReferralCode;
  const copyUPI = async (text: string | undefined) => {
    if (!text) return;
    try {
      await copyText(text);
    } catch (error) {
      console.log('code not copied', error instanceof Error ? error.message : error);
      showToast({ type: 'error', text1: 'Copy Failed', visibilityTime: 2000 });
      return;
    }
    vibrate(70);
    showToast({ type: 'success', text1: 'Copied Successfully', text2: text });
  };

  const vip = vipProgress(status && typeof status === 'object' ? status : null);

  if (loading) {
    return (
      <Screen>
        <Loader />
      </Screen>
    );
  }

  return (
    <Screen>
      <FocusStatusBar backgroundColor={COLORS.statusbar} />
      <GradientHeader
        title={t('PROFILE')}
        onBack={() => navigation.goBack()}
        colors={THEME.OtherheaderGradient}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.avatar}>
            <Ionicons name="person" size={36} color={COLORS.primarybuttom} />
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {user?.Name ? user.Name : NO_NAME}
          </Text>
          <Text style={styles.mobile}>{`+91 ${user?.MobileNo ? user.MobileNo : NO_MOBILE}`}</Text>
        </View>

        <View style={styles.card}>
          <View style={styles.vipTop}>
            <Text style={styles.vipTitle}>VIP LEVEL</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="vip-badge">
                {vip.badge}
              </Text>
            </View>
          </View>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${vip.fillPercent}%` }]} testID="vip-fill" />
          </View>
          <View style={styles.vipBottom}>
            <Text style={styles.small}>350 / 1000 XP</Text>
            <Text style={styles.small}>{`Next Level: VIP ${vip.nextLevel}`}</Text>
          </View>
          <View style={styles.figures}>
            {(
              [
                ['Balance', 'Total Balance'],
                ['Win', 'Winning Balance'],
                ['Deposit', 'Deposit'],
                ['Withdraw', 'Withdrawal'],
              ] as const
            ).map(([field, label]) => (
              <View key={field} style={styles.figure}>
                <Text style={styles.figureValue} testID={`figure-${field}`}>
                  {figure(balance?.[field])}
                </Text>
                <Text style={styles.figureLabel} numberOfLines={1} adjustsFontSizeToFit>
                  {label}
                </Text>
              </View>
            ))}
          </View>
        </View>

        <View style={styles.card}>
          <View style={styles.referralTop}>
            <View>
              <Text style={styles.small}>Referral Code</Text>
              <Text style={styles.code}>{code ? code : 'N/A'}</Text>
            </View>
            <CopyButton onPress={() => void copyUPI(code)} testID="profile-copy" />
          </View>
          <View style={styles.divider} />
          <Pressable
            style={styles.referralRow}
            onPress={() => navigation.navigate('Commission')}
            accessibilityRole="button"
            testID="profile-commission"
          >
            <Text style={styles.referralText}>Commissions & My Referrals</Text>
            <Ionicons name="chevron-forward" size={18} color={COLORS.textLight} />
          </Pressable>
        </View>

        <View style={[styles.card, styles.menu]}>
          {PROFILE_ROWS.map((row) => (
            <MenuRow
              key={row.key}
              icon={row.icon}
              label={t(row.label)}
              onPress={() => open(row.target)}
              testID={`profile-${row.key}`}
            />
          ))}
        </View>

        <Text style={styles.version}>{`${t('version')} 2.0`}</Text>
        <LogoutButton
          onPress={confirmLogout}
          style={styles.logout}
          fontSize={16}
          testID="profile-logout"
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: SIZES.padding, paddingBottom: SIZES.padding * 3 },
  card: { ...GLOBAL_STYLES.card, marginBottom: SIZES.padding - 4 },
  avatar: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: COLORS.headerbaground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    color: COLORS.text,
    marginTop: SIZES.paddingSmall,
  },
  mobile: { textAlign: 'center', fontSize: 14, color: COLORS.textLight, marginTop: 2 },
  vipTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  vipTitle: { fontSize: 14, fontWeight: '800', color: COLORS.text },
  badge: {
    backgroundColor: COLORS.gold,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: COLORS.text },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.cardBorder,
    overflow: 'hidden',
    marginTop: SIZES.padding - 4,
  },
  fill: { height: 8, backgroundColor: COLORS.primarybuttom },
  vipBottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  small: { fontSize: 12, color: COLORS.textLight },
  figures: { flexDirection: 'row', marginTop: SIZES.padding },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 14, fontWeight: '700', color: COLORS.text },
  figureLabel: { fontSize: 11, color: COLORS.textLight, marginTop: 2 },
  referralTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { fontSize: 20, fontWeight: '800', color: COLORS.primaryDark1, marginTop: 2 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.cardBorder,
    marginVertical: SIZES.padding - 4,
  },
  referralRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  referralText: { fontSize: 14, fontWeight: '600', color: COLORS.text },
  menu: { padding: 0, overflow: 'hidden' },
  version: { textAlign: 'center', color: COLORS.textLight, marginVertical: SIZES.padding },
  logout: { paddingVertical: SIZES.paddingSmall + 6 },
});
