/*
 * Draws the withdrawal screen from the state and actions of one useWithdraw call and keeps no
 * state of its own. While that hook is busy a loader takes the place of everything else. Otherwise
 * the body shows an error card with a retry when the settings failed to load, the balance and form
 * inside the window, or a closed card outside it. Choosing an account in the sheet flows back
 * through the hook into the form's label, and sending goes through the hook too. The terms modal
 * stays up until its accept action flips the hook's flag.
 */
import Ionicons from '../../ui/icons/Ionicons';
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../shell/navigation/types';
import { useBalance, useOperatorSettings } from '../../shell/session/queries';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { ErrorState } from '../../ui/ErrorState';
import { Header } from '../../ui/Header';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { TextField } from '../../ui/TextField';
import { SIZES } from '../../ui/theme/colors';
import { GRADIENTS, ROLES } from '../../ui/theme/roles';
import { settingsErrorText } from '../settingsError';
import { FullScreenLoader } from '../ui/FullScreenLoader';
import { AccountSheet } from './AccountSheet';
import { RecentWithdrawals } from './RecentWithdrawals';
import { useWithdraw } from './useWithdraw';
import { WithdrawClosedCard } from './WithdrawClosedCard';
import { withdrawLook } from './withdrawLook';
import { WithdrawTermsModal } from './WithdrawTermsModal';
import { formatTime } from './withdrawWindow';

/**
 * Stands in when the settings hold no terms text. It goes through the same HTML renderer as the
 * configured terms, so markup characters here would be read as HTML.
 */
const DEFAULT_TERMS = 'WIDRAWEL IN JUST (10 MINs)!';
/**
 * Metro turns a required image into a numeric asset id, hence the cast. The path has to stay a
 * literal, because it is resolved when the bundle is built.
 */
const LOGO = require('../../source/gallery/logo.png') as number;

/**
 * Each label is also the React key and the end of the testID, such as withdraw-card-Bank, so
 * labels must stay unique. The literal types from "as const" let each icon name be checked against
 * the icon component. Only an entry with bank set to true passes { bank: true } to AddBankDetails;
 * the others open the same screen with no params.
 */
const ADD_CARDS = [
  { label: 'PhonePe', icon: 'cellphone', bank: false },
  { label: 'Paytm', icon: 'wallet', bank: false },
  { label: 'GPay', icon: 'google', bank: false },
  { label: 'Bank', icon: 'home-city-outline', bank: true },
] as const;

/** The withdrawal screen: the terms, then inside the daily window the balance and the form. */
export function WithdrawRequests({ navigation }: RootScreenProps<'widrawelrequests'>) {
  const { t } = useTranslation();
  // Supplies the minimum printed under the balance. Until it has a value that line ends after the
  // rupee sign, because the limit falls back to empty text instead of printing "undefined".
  const adminData = useOperatorSettings();
  // The balance is read from the session query, not from useWithdraw. The refresh button only
  // calls the hook's HandleFetchBalance, and the new figure arrives here.
  const { balance: walletBalance } = useBalance();
  // Call this once per screen. The form, the account sheet and the terms modal have to share one
  // instance, or an account picked in the sheet would not reach the request that is sent.
  const withdraw = useWithdraw();
  const { settings } = withdraw;

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. It unmounts the form, the sheet and the modal while work runs, but the typed
  // amount, the chosen account and the accepted terms survive because they live in useWithdraw's
  // state.
  if (withdraw.busy) return <FullScreenLoader />;

  // Both times serve the hours line and the closed card. Settings of 10:00 and 18:00 read "10:00
  // AM – 6:00 PM", and a missing time becomes empty text, so nothing here needs a null check.
  const openTime = formatTime(settings?.WithdrawOpenTime);
  const closeTime = formatTime(settings?.WithdrawCloseTime);
  // The type is checked as well as the emptiness, so a null, a number or an empty string from the
  // settings gives DEFAULT_TERMS and the modal is handed a non-empty string.
  const terms =
    typeof settings?.WIthdrawalContent === 'string' && settings.WIthdrawalContent !== ''
      ? settings.WIthdrawalContent
      : DEFAULT_TERMS;

  // A settings problem is tested before the window, so a failed load offers a retry instead of
  // claiming that withdrawals are closed. The sheet and the terms modal sit outside the scroll
  // view and outside that choice, so the terms also cover the error and closed states. With
  // keyboardShouldPersistTaps set to "handled", a tap on the send button works at once while the
  // keyboard is open, instead of only closing it.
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
        <Card style={withdrawLook.card}>
          <View style={withdrawLook.grow}>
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
        </Card>

        {withdraw.settingsProblem ? (
          <ErrorState
            message={settingsErrorText(withdraw.settingsProblem)}
            onRetry={withdraw.retrySettings}
          />
        ) : withdraw.windowOpen ? (
          <>
            <Card style={withdrawLook.card}>
              <View style={withdrawLook.grow}>
                <Text color="textMuted">{t('available_balance')}</Text>
                <Text variant="headline" testID="withdraw-balance">
                  ₹ {String(walletBalance)}
                </Text>
                <View style={styles.dashed} />
                <View style={withdrawLook.inline}>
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
            </Card>

            <Text weight="bold">{t('add_bank_upi_msg')}</Text>
            <View style={styles.addCards}>
              {ADD_CARDS.map((card) => (
                <Card
                  key={card.label}
                  padding="none"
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
                </Card>
              ))}
            </View>

            <Card style={withdrawLook.card}>
              <View style={withdrawLook.grow}>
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
                  <Text numberOfLines={1} style={withdrawLook.grow} testID="withdraw-account-label">
                    {withdraw.chosenLabel}
                  </Text>
                  <Ionicons name="chevron-down" size={18} color={ROLES.textMuted} />
                </Pressable>
                <Button
                  preset="gradient"
                  title={t('send_request')}
                  icon={<Ionicons name="send" size={16} color={ROLES.textOnAccent} />}
                  onPress={withdraw.sendwidrawelRequests}
                  style={styles.send}
                  testID="withdraw-send"
                />
              </View>
            </Card>

            <RecentWithdrawals
              records={withdraw.recent}
              onOpenHistory={() => navigation.navigate('fundwidrawelhistory')}
            />
          </>
        ) : (
          <WithdrawClosedCard openTime={openTime} closeTime={closeTime} />
        )}
      </ScrollView>

      <AccountSheet
        visible={withdraw.sheetOpen}
        accounts={withdraw.accounts}
        onClose={withdraw.closeSheet}
        onChoose={withdraw.chooseAccount}
      />

      <WithdrawTermsModal
        visible={!withdraw.termsAccepted}
        terms={terms}
        onAccept={withdraw.acceptTerms}
      />
    </Screen>
  );
}

/**
 * In body, paddingBottom overrides padding on that one side and leaves extra room under the last
 * card. The flex of 1 in addCard gives the tiles equal widths in their row, and alignSelf in hours
 * keeps the tinted box as wide as its content.
 */
const styles = StyleSheet.create({
  body: { padding: SIZES.padding, gap: SIZES.padding, paddingBottom: SIZES.paddingLarge * 2 },
  logo: { width: 96, height: 36, tintColor: ROLES.textOnAccent },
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
  addCards: { flexDirection: 'row', gap: SIZES.paddingSmall },
  addCard: {
    flex: 1,
    alignItems: 'center',
    gap: SIZES.paddingTiny,
    paddingVertical: SIZES.paddingMedium,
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
  send: { marginTop: SIZES.padding },
});
