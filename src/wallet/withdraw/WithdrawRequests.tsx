import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { RootScreenProps } from '../../shell/navigation/types';
import { useAuth } from '../../shell/session/AuthContext';
import { BottomSheet } from '../../ui/BottomSheet';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { Header } from '../../ui/Header';
import { HtmlText } from '../../ui/HtmlText';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { TextField } from '../../ui/TextField';
import { SIZES } from '../../ui/theme/colors';
import { GRADIENTS, ROLES } from '../../ui/theme/roles';
import { amountOr, textOr } from '../amounts';
import type { WithdrawRequestRecord } from '../api';
import { recentWithdrawalBadge } from '../statusLooks';
import { FullScreenLoader } from '../ui/FullScreenLoader';
import { StateBadge } from '../ui/StateBadge';
import { WALLET_PALETTE } from '../ui/walletPalette';
import { getAccountUI, type AccountIcon } from './accountLook';
import { useWithdraw } from './useWithdraw';
import { formatTime } from './withdrawWindow';

const DEFAULT_TERMS = 'WIDRAWEL IN JUST (10 MINs)!';
const LOGO = require('../../source/gallery/logo.png') as number;

const ACCOUNT_ICONS: Record<AccountIcon, ComponentProps<typeof MaterialCommunityIcons>['name']> = {
  phone: 'cellphone',
  google: 'google',
  wallet: 'wallet',
  qrcode: 'qrcode',
  bank: 'bank',
  card: 'credit-card-outline',
};

const ADD_CARDS = [
  { label: 'PhonePe', icon: 'cellphone', bank: false },
  { label: 'Paytm', icon: 'wallet', bank: false },
  { label: 'GPay', icon: 'google', bank: false },
  { label: 'Bank', icon: 'home-city-outline', bank: true },
] as const;

function RecentRow({
  record,
  last,
  onPress,
}: {
  record: WithdrawRequestRecord;
  last: boolean;
  onPress: () => void;
}) {
  const badge = recentWithdrawalBadge(record.RequestStatus);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, !last && styles.divided]}
      testID="recent-withdrawal"
    >
      <Ionicons name="wallet-outline" size={20} color={ROLES.icon} />
      <View style={styles.grow}>
        <Text weight="semibold" numberOfLines={1}>
          {textOr(record.WithdrawAccount, 'Withdrawal')}
        </Text>
        <Text variant="caption" color="textMuted" numberOfLines={1}>
          {textOr(record.CreateDate, 'Date N/A')}
        </Text>
      </View>
      <View style={styles.rowAmount}>
        <Text weight="bold" style={styles.minus}>
          - ₹{amountOr(record.Amount, '0.00')}
        </Text>
        <Text variant="caption" color="textMuted" numberOfLines={1}>
          {textOr(record.PaymentId, textOr(record.TransactionId, 'N/A'))}
        </Text>
      </View>
      <StateBadge text={badge.text} color={badge.color} background={badge.background} />
      <Ionicons name="chevron-forward" size={16} color={ROLES.textMuted} />
    </Pressable>
  );
}

/** The withdrawal screen: the terms, then inside the daily window the balance and the form. */
export function WithdrawRequests({ navigation }: RootScreenProps<'widrawelrequests'>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { adminData, walletBalance } = useAuth();
  const withdraw = useWithdraw();
  const { settings } = withdraw;

  if (withdraw.busy) return <FullScreenLoader />;

  const openTime = formatTime(settings?.WithdrawOpenTime);
  const closeTime = formatTime(settings?.WithdrawCloseTime);
  const terms =
    typeof settings?.WIthdrawalContent === 'string' && settings.WIthdrawalContent !== ''
      ? settings.WIthdrawalContent
      : DEFAULT_TERMS;

  return (
    <Screen
      header={
        <Header
          gradient={GRADIENTS.button}
          onBack={() => navigation.goBack()}
          center={<Image source={LOGO} style={styles.logo} resizeMode="contain" />}
          right={<Ionicons name="headset-outline" size={24} color={ROLES.textOnAccent} />}
        />
      }
    >
      <FocusStatusBar backgroundColor={ROLES.statusBar} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.grow}>
            <Text variant="subtitle">Withdraw Money Support</Text>
            <Text variant="small" color="textMuted">
              Transfer your winnings to your preferred{' '}
              <Text variant="small" color="brand" weight="bold">
                account securely.
              </Text>
            </Text>
            <View style={styles.hours} testID="withdraw-hours">
              <Text variant="small">🕐</Text>
              <Text variant="caption" weight="bold">
                Withdraw Hours
              </Text>
              <Text variant="caption">{`${openTime} – ${closeTime}`}</Text>
            </View>
          </View>
          <MaterialCommunityIcons name="wallet-giftcard" size={40} color={ROLES.brand} />
        </View>

        {withdraw.windowOpen ? (
          <>
            <View style={styles.card}>
              <View style={styles.grow}>
                <Text color="textMuted">{t('available_balance')}</Text>
                <Text variant="headline" testID="withdraw-balance">
                  ₹ {String(walletBalance)}
                </Text>
                <View style={styles.dashed} />
                <View style={styles.inline}>
                  <Ionicons name="shield-checkmark-outline" size={14} color={ROLES.success} />
                  <Text variant="caption">
                    Minimum WithDrawel: ₹{String(adminData?.WithdrawalLimit ?? '')}
                  </Text>
                </View>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Refresh balance"
                onPress={() => void withdraw.HandleFetchBalance()}
                testID="withdraw-refresh"
              >
                <Ionicons name="refresh" size={22} color={ROLES.brand} />
              </Pressable>
            </View>

            <Text weight="bold">{t('add_bank_upi_msg')}</Text>
            <View style={styles.addCards}>
              {ADD_CARDS.map((card) => (
                <Pressable
                  key={card.label}
                  accessibilityRole="button"
                  onPress={() =>
                    card.bank
                      ? navigation.navigate('AddBankDetails', { bank: true })
                      : navigation.navigate('AddBankDetails')
                  }
                  style={styles.addCard}
                  testID={`withdraw-card-${card.label}`}
                >
                  <MaterialCommunityIcons name={card.icon} size={24} color={ROLES.icon} />
                  <Text variant="caption" weight="bold">
                    {card.label}
                  </Text>
                </Pressable>
              ))}
            </View>

            <View style={styles.card}>
              <View style={styles.grow}>
                <TextField
                  label={t('enter_withdraw_amount')}
                  value={withdraw.amount}
                  onChangeText={withdraw.setAmount}
                  keep="digits"
                  placeholder="0.00"
                  testID="withdraw-amount"
                />
                <Pressable
                  accessibilityRole="button"
                  onPress={withdraw.openSheet}
                  style={styles.chooser}
                  testID="withdraw-account"
                >
                  <Ionicons name="card-outline" size={20} color={ROLES.icon} />
                  <Text numberOfLines={1} style={styles.grow} testID="withdraw-account-label">
                    {withdraw.chosenLabel}
                  </Text>
                  <Ionicons name="chevron-down" size={18} color={ROLES.textMuted} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={withdraw.sendwidrawelRequests}
                  testID="withdraw-send"
                >
                  <LinearGradient colors={GRADIENTS.button} style={styles.send}>
                    <Ionicons name="send" size={16} color={ROLES.textOnAccent} />
                    <Text color="textOnAccent" weight="bold">
                      {t('send_request')}
                    </Text>
                  </LinearGradient>
                </Pressable>
              </View>
            </View>

            {withdraw.recent.length > 0 ? (
              <View style={styles.recent}>
                <View style={styles.recentHeading}>
                  <Text variant="subtitle">Recent Withdrawals</Text>
                  <Pressable
                    accessibilityRole="link"
                    onPress={() => navigation.navigate('fundwidrawelhistory')}
                    testID="recent-see-all"
                  >
                    <Text variant="label" color="brand">
                      See All
                    </Text>
                  </Pressable>
                </View>
                {withdraw.recent.map((record, index) => (
                  <RecentRow
                    key={index}
                    record={record}
                    last={index === withdraw.recent.length - 1}
                    onPress={() => navigation.navigate('fundwidrawelhistory')}
                  />
                ))}
              </View>
            ) : null}
          </>
        ) : (
          <View style={styles.card} testID="withdraw-closed">
            <View style={styles.grow}>
              <View style={styles.inline}>
                <Ionicons name="time-outline" size={22} color={ROLES.icon} />
                <View style={styles.grow}>
                  <Text weight="bold">Withdrawal Time</Text>
                  <Text variant="caption" color="textMuted">
                    Available withdrawal hours
                  </Text>
                </View>
                <View style={styles.closedBadge}>
                  <View style={styles.closedDot} />
                  <Text variant="caption" weight="bold" style={styles.closedText}>
                    CLOSED NOW
                  </Text>
                </View>
              </View>
              <View style={styles.fromUntil}>
                <View>
                  <Text variant="caption" color="textMuted">
                    FROM
                  </Text>
                  <Text weight="bold">{openTime}</Text>
                </View>
                <View style={styles.connector}>
                  <View style={styles.connectorDot} />
                  <View style={styles.connectorLine} />
                  <View style={styles.connectorDot} />
                </View>
                <View>
                  <Text variant="caption" color="textMuted">
                    UNTIL
                  </Text>
                  <Text weight="bold">{closeTime}</Text>
                </View>
              </View>
              <View style={[styles.inline, styles.closedNote]}>
                <Ionicons name="information-circle-outline" size={16} color={ROLES.textMuted} />
                <Text variant="small" color="textMuted" style={styles.grow}>
                  {t('withdraw_closed_msg')}
                </Text>
              </View>
            </View>
          </View>
        )}
      </ScrollView>

      <BottomSheet
        visible={withdraw.sheetOpen}
        onClose={withdraw.closeSheet}
        testID="account-sheet"
      >
        <Pressable onPress={withdraw.closeSheet}>
          <Text variant="subtitle" align="center" style={styles.sheetTitle}>
            {withdraw.accounts.length === 0 ? 'Please add bank account details' : 'Choose Account'}
          </Text>
        </Pressable>
        <ScrollView style={styles.sheetList}>
          {withdraw.accounts.map((option, index) => {
            const look = getAccountUI(option.Text);
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                onPress={() => withdraw.chooseAccount(option)}
                style={styles.option}
                testID="account-option"
              >
                <LinearGradient colors={look.colors} style={styles.optionIcon}>
                  <MaterialCommunityIcons
                    name={ACCOUNT_ICONS[look.icon]}
                    size={18}
                    color={ROLES.textOnAccent}
                  />
                </LinearGradient>
                <Text style={styles.grow}>{option.Text ?? ''}</Text>
                <Ionicons name="chevron-forward" size={16} color={ROLES.textMuted} />
              </Pressable>
            );
          })}
        </ScrollView>
      </BottomSheet>

      <Modal
        visible={!withdraw.termsAccepted}
        transparent
        animationType="fade"
        onRequestClose={() => undefined}
      >
        <View style={styles.termsBackdrop}>
          <View style={styles.termsCard} testID="terms-sheet">
            <LinearGradient colors={GRADIENTS.alarmButton} style={styles.termsBadge}>
              <Ionicons name="shield-checkmark" size={28} color={ROLES.textOnAccent} />
            </LinearGradient>
            <Text variant="title" align="center">
              Withdrawal Terms
            </Text>
            <ScrollView style={styles.termsText}>
              <View style={{ width: width - SIZES.paddingLarge * 3 }}>
                <HtmlText html={terms} testID="terms-text" />
              </View>
            </ScrollView>
            <Pressable
              accessibilityRole="button"
              onPress={withdraw.acceptTerms}
              testID="terms-accept"
            >
              <LinearGradient colors={GRADIENTS.button} style={styles.send}>
                <Text color="textOnAccent" weight="bold">
                  ACCEPT & CONTINUE
                </Text>
              </LinearGradient>
            </Pressable>
          </View>
        </View>
      </Modal>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: SIZES.padding, gap: SIZES.padding, paddingBottom: SIZES.paddingLarge * 2 },
  grow: { flex: 1 },
  logo: { width: 96, height: 36, tintColor: ROLES.textOnAccent },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    padding: SIZES.padding,
    gap: SIZES.paddingSmall,
  },
  hours: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SIZES.paddingTiny,
    marginTop: SIZES.paddingSmall,
    paddingHorizontal: SIZES.paddingSmall,
    paddingVertical: SIZES.paddingTiny,
    borderRadius: SIZES.radiusSmall,
    backgroundColor: ROLES.surfaceTint,
  },
  dashed: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: ROLES.border,
    marginVertical: SIZES.paddingSmall,
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingSmall },
  addCards: { flexDirection: 'row', gap: SIZES.paddingSmall },
  addCard: {
    flex: 1,
    alignItems: 'center',
    gap: SIZES.paddingTiny,
    paddingVertical: SIZES.paddingMedium,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    backgroundColor: ROLES.surface,
  },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingSmall,
    marginTop: SIZES.paddingMedium,
    padding: SIZES.paddingMedium,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
  },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZES.paddingSmall,
    marginTop: SIZES.padding,
    paddingVertical: SIZES.paddingMedium,
    borderRadius: SIZES.radius,
  },
  recent: {
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    padding: SIZES.padding,
  },
  recentHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingSmall,
    paddingVertical: SIZES.paddingMedium,
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ROLES.border },
  rowAmount: {
    alignItems: 'flex-end',
    maxWidth: 110,
    paddingLeft: SIZES.paddingSmall,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: ROLES.border,
  },
  minus: { color: WALLET_PALETTE.withdrawAmount },
  closedBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingTiny,
    paddingHorizontal: SIZES.paddingSmall,
    paddingVertical: 3,
    borderRadius: SIZES.radiusLarge,
    backgroundColor: WALLET_PALETTE.closedTint,
  },
  closedDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: WALLET_PALETTE.closedDot },
  closedText: { color: WALLET_PALETTE.closedText },
  fromUntil: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SIZES.padding,
  },
  connector: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
    marginHorizontal: SIZES.padding,
  },
  connectorDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ROLES.brand },
  connectorLine: { flex: 1, height: 1, backgroundColor: ROLES.border },
  closedNote: {
    marginTop: SIZES.padding,
    paddingTop: SIZES.paddingSmall,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ROLES.border,
  },
  sheetTitle: { marginBottom: SIZES.paddingMedium },
  sheetList: { maxHeight: 360 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingMedium,
    paddingVertical: SIZES.paddingMedium,
  },
  optionIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  termsBackdrop: {
    flex: 1,
    backgroundColor: ROLES.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.paddingLarge,
  },
  termsCard: {
    alignSelf: 'stretch',
    maxHeight: '85%',
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radiusLarge,
    padding: SIZES.paddingLarge / 2 + SIZES.paddingTiny,
    gap: SIZES.paddingMedium,
  },
  termsBadge: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  termsText: { maxHeight: 320 },
});
