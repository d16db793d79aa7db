/*
 * Shows the account page from three sources: the session for name, mobile number and referral
 * code, the shared balance reply for the wallet figures, and a status record in device storage for
 * the VIP level. Both loads start on mount; the balance comes back through useBalance, the status
 * through local state that vipProgress turns into badge, bar width and next level. Presses lead to
 * copying the code, opening a menu row or the commission page, and logging out.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { copyText } from '../../platform/clipboard';
import { storage } from '../../platform/storage';
import { showToast } from '../../platform/toast';
import { vibrate } from '../../platform/vibration';
import type { RootScreenProps } from '../../shell/navigation/types';
import { useAuth, useSessionActions } from '../../shell/session/AuthContext';
import { useBalance } from '../../shell/session/queries';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { GradientHeader } from '../../ui/GradientHeader';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { GLOBAL_STYLES, SIZES } from '../../ui/theme/colors';
import { GRADIENTS, ROLES } from '../../ui/theme/roles';
import { accountMenu } from '../account/accountMenu';
import { LogoutButton } from '../account/LogoutButton';
import { MenuRow } from '../account/MenuRow';
import { useLogout } from '../account/useLogout';
import { useMenuAction } from '../account/useMenuAction';
import type { AppStatusRecord } from '../status/appStatusReactions';
import { MANUALDATA_KEY } from '../status/useAppStatus';
import { CopyButton } from '../CopyButton';
import { useStableCallback } from '../../shell/useStableCallback';
import { vipProgress } from './vipProgress';

/**
 * Built once when the module loads. The labels are translation keys and go through t at render, so
 * the rows follow the current language.
 */
const PROFILE_ROWS = accountMenu('profile');
const NO_NAME = 'User Name';
const NO_MOBILE = '0000000000';

/**
 * Prints the value as it came, with no grouping or rounding: 1200 gives '₹ 1200' and 0 gives '₹
 * 0'. Null and undefined give the sign and space alone, as happens before a balance has arrived.
 */
function figure(value: unknown): string {
  return `₹ ${value === undefined || value === null ? '' : String(value)}`;
}

/** The signed-in user's account page: VIP level, wallet figures, referral code and the menu. */
export function Profile({ navigation }: RootScreenProps<'Profile'>) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const { refreshBalance } = useSessionActions();
  // The one shared balance reply, which this screen's own request refreshes.
  const balance = useBalance().reply;
  // Null until a record has been read, and still null when none is stored or its text cannot be
  // parsed.
  const [status, setStatus] = useState<AppStatusRecord | null>(null);
  // Shared by both loads and cleared by whichever ends first, so the page has to draw with the
  // balance or the status still missing.
  const [loading, setLoading] = useState(false);
  const open = useMenuAction(navigation);
  // The text is for a request that itself fails; a reply that refuses the logout brings its own
  // message or a default.
  const confirmLogout = useLogout({ failureText: 'Something went wrong while logging out.' });

  // adminId 1 goes out as AdminId beside the user's id. The result is not read here, because the
  // reply lands in the shared copy that useBalance reads above.
  const HandleFetchBalance = useStableCallback(async () => {
    setLoading(true);
    await refreshBalance({ adminId: 1 });
    setLoading(false);
  });

  // A missing entry leaves status as it was. Broken JSON is logged and goes no further, so the
  // page still opens, with a blank VIP badge.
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

  // Runs once per mount as long as both callbacks keep their identity. Coming back from a page
  // opened on top does not reload, as a stack keeps this screen mounted.
  useEffect(() => {
    void HandleFetchBalance();
    void manualdata();
  }, [HandleFetchBalance, manualdata]);

  const code = user?.Self_ReferralCode;
  // Copies the referral code. With no code, where the page shows N/A, it returns without a toast.
  // Otherwise the copy is awaited first, so the buzz and the success toast follow only when it
  // worked.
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

  // The cast after JSON.parse checks nothing, so a stored 5 or quoted text could end up here; both
  // are turned into null. With VIPStatus 'Gold' and VIPLevel 2, the badge reads 'Gold 2' and the
  // next level is 3.
  const vip = vipProgress(status && typeof status === 'object' ? status : null);

  // While the first figures load, the loader stands alone, without the header.
  return (
    <Screen
      state={loading ? 'loading' : 'content'}
      header={
        loading ? undefined : (
          <GradientHeader
            title={t('PROFILE')}
            onBack={() => navigation.goBack()}
            colors={GRADIENTS.header}
          />
        )
      }
    >
      <FocusStatusBar backgroundColor={ROLES.statusBar} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.avatar}>
            <Ionicons name="person" size={AVATAR_ICON_SIZE} color={ROLES.brand} />
          </View>
          <Text variant="title" align="center" style={styles.name} numberOfLines={1}>
            {user?.Name ? user.Name : NO_NAME}
          </Text>
          <Text color="textMuted" align="center" style={styles.mobile}>
            {`+91 ${user?.MobileNo ? user.MobileNo : NO_MOBILE}`}
          </Text>
        </View>

        <View style={styles.card}>
          <View style={styles.vipTop}>
            <Text weight="heavy">VIP LEVEL</Text>
            <View style={styles.badge}>
              <Text variant="label" testID="vip-badge">
                {vip.badge}
              </Text>
            </View>
          </View>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${vip.fillPercent}%` }]} testID="vip-fill" />
          </View>
          <View style={styles.vipBottom}>
            <Text variant="label" weight="regular" color="textMuted">
              350 / 1000 XP
            </Text>
            <Text variant="label" weight="regular" color="textMuted">
              {`Next Level: VIP ${vip.nextLevel}`}
            </Text>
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
                <Text weight="bold" testID={`figure-${field}`}>
                  {figure(balance?.[field])}
                </Text>
                <Text
                  variant="caption"
                  color="textMuted"
                  style={styles.figureLabel}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                >
                  {label}
                </Text>
              </View>
            ))}
          </View>
        </View>

        <View style={styles.card}>
          <View style={styles.referralTop}>
            <View>
              <Text variant="label" weight="regular" color="textMuted">
                Referral Code
              </Text>
              <Text variant="headline" color="accentDeep" style={styles.code}>
                {code ? code : 'N/A'}
              </Text>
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
            <Text weight="semibold">Commissions & My Referrals</Text>
            <Ionicons name="chevron-forward" size={CHEVRON_SIZE} color={ROLES.textMuted} />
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

        <Text color="textMuted" align="center" style={styles.version}>
          {`${t('version')} 2.0`}
        </Text>
        <LogoutButton
          onPress={confirmLogout}
          style={styles.logout}
          variant="subtitle"
          testID="profile-logout"
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * Half of this, 36, is the corner radius, which makes the box a circle; the icon of 36 leaves 18
 * on each side.
 */
const AVATAR_SIZE = 72;
const AVATAR_ICON_SIZE = 36;
const CHEVRON_SIZE = 18;
const TRACK_HEIGHT = 8;

/**
 * The shared card style is spread first so that marginBottom here wins. menu is applied after card
 * in a style array and so removes its padding, letting the rows reach the edges, while overflow
 * hidden clips them to the card's outline; in track it clips the square fill to the rounded ends.
 */
const styles = StyleSheet.create({
  content: { padding: SIZES.padding, paddingBottom: SIZES.padding * 3 },
  card: { ...GLOBAL_STYLES.card, marginBottom: SIZES.paddingMedium },
  avatar: {
    alignSelf: 'center',
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: ROLES.surfaceTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: SIZES.paddingSmall },
  mobile: { marginTop: 2 },
  vipTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    backgroundColor: ROLES.gold,
    borderRadius: SIZES.paddingMedium,
    paddingHorizontal: SIZES.paddingSmall + 2,
    paddingVertical: 3,
  },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: ROLES.border,
    overflow: 'hidden',
    marginTop: SIZES.paddingMedium,
  },
  fill: { height: TRACK_HEIGHT, backgroundColor: ROLES.brand },
  vipBottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: SIZES.paddingSmall - 2,
  },
  figures: { flexDirection: 'row', marginTop: SIZES.padding },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { marginTop: 2 },
  referralTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { marginTop: 2 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ROLES.border,
    marginVertical: SIZES.paddingMedium,
  },
  referralRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  menu: { padding: 0, overflow: 'hidden' },
  version: { marginVertical: SIZES.padding },
  logout: { paddingVertical: SIZES.paddingMedium + 2 },
});
