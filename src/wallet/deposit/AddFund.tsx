/*
 * Draws the add-money page from the single object that useDeposit returns and keeps no state of
 * its own. Flags in the loaded settings decide which payment routes appear, and the typed or
 * tapped amount goes back through setAmount. The UPI route runs in steps: the button calls
 * loadUPIApps, the sheet follows sheetOpen and lets the user choose an app, and its pay action
 * calls startPayment. The gateway route skips the sheet and calls handleCreatePayment directly.
 * Both routes show the same paying flag, while kept and recent deposits are passed to their lists
 * whichever routes are on.
 */
import Ionicons from '../../ui/icons/Ionicons';
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../shell/navigation/types';
import { useBalance } from '../../shell/session/queries';
import { Badge } from '../../ui/Badge';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { ErrorState } from '../../ui/ErrorState';
import { Header } from '../../ui/Header';
import { Marquee } from '../../ui/Marquee';
import { Screen } from '../../ui/Screen';
import { Text, textStyle } from '../../ui/Text';
import { TextField } from '../../ui/TextField';
import { SIZES } from '../../ui/theme/colors';
import { GRADIENTS, ROLES } from '../../ui/theme/roles';
import { figureText } from '../amounts';
import { settingsErrorText } from '../settingsError';
import { useHoldBack } from '../useHoldBack';
import { BalanceChip } from '../../ui/BalanceChip';
import { FullScreenLoader } from '../ui/FullScreenLoader';
import { CircleBackButton } from '../../ui/RoundIconButton';
import { WIDE_BUTTON } from '../ui/walletLook';
import { KeptDepositList } from './KeptDepositList';
import { RecentDeposits } from './RecentDeposits';
import { UpiAppSheet } from './UpiAppSheet';
import { useDeposit } from './useDeposit';

/** The deposit screen: UPI apps, the payment gateway and the way to a manual deposit. */
export function AddFund({ navigation }: RootScreenProps<'addfund'>) {
  // Only strings passed through t follow the chosen language. Literals such as "Quick Select",
  // "Manual Deposit" and the text of the opening overlay stay as written. The amount label is used
  // twice, as visible text and as the field's accessibilityLabel, so both change together.
  const { t } = useTranslation();
  // Feeds both the header chip and the large balance card, so the two show the same value in any
  // one render. The card prints it with String() and no further formatting, so a balance of 900
  // reads "₹ 900".
  const { balance: walletBalance } = useBalance();
  // Called once, with its parts handed down as props, so the amount field, the chips, the sheet
  // and both pay buttons work on the same deposit. A second call in a child would be a separate
  // hook instance, and its local state could drift from this one.
  const deposit = useDeposit();
  // May be absent even after loading ends, which is why each read below uses optional chaining.
  // The page then still renders, and settingsProblem, when set, adds an error card whose retry
  // calls retrySettings.
  const { copy } = deposit;
  // The app sheet closes only through Cancel; while it shows, back does not leave the screen.
  useHoldBack(deposit.sheetOpen);

  // Has to stay below all the hook calls. React expects the same hooks in the same order on each
  // render, so returning before useHoldBack would change their number once loading ends, and React
  // would throw. The loader also stands in for the whole page, header and back button included.
  if (deposit.loading) return <FullScreenLoader />;

  // The strict comparison lets a route appear only for the boolean true: undefined, null, 1 or the
  // string "true" all count as off. Without copy the three flags are therefore false, and both the
  // amount card and the manual card are left out.
  const upiOn = copy?.IsUPIEnabled === true;
  // Shares one card and one amount field with UPI. The card appears when either flag is true, and
  // each button then checks its own flag: with UPI off and the gateway on, the user sees the
  // field, the quick amounts and just the gateway button.
  const gatewayOn = copy?.IsGatewayEnabled === true;
  // Independent of the other two flags, so the manual card can be the only route on the page. It
  // navigates without parameters, so an amount typed above is not passed along with the
  // navigation.
  const manualOn = copy?.IsManualEnabled === true;
  // Rebuilt on each render, so it follows the settings and the language. Only the minimum comes
  // from the settings; the upper limit is the translated word for unlimited, not a figure. The
  // text just announces the minimum: this component hands the typed amount on without comparing
  // the two.
  const ticker =
    `${t('min_deposit_msg')} ₹${figureText(copy?.MinAddPoint)} ${t('and_max_is')} ` +
    `${t('unlimited')}. Fast & Secure Instant Deposits!`;

  // Position matters here. The opening overlay and the app sheet sit outside the ScrollView, so
  // they do not move with the content, and the overlay comes after it, so it is painted on top and
  // covers the controls below. Setting keyboardShouldPersistTaps to "handled" lets a tap on a chip
  // or pay button count while the keyboard is open, where the default would spend the first tap on
  // closing it. The void before loadUPIApps discards its result: the page waits for nothing and
  // reacts only to the values the hook changes.
  return (
    <Screen
      header={
        <Header
          gradientDirection="diagonal"
          height="tall"
          left={<CircleBackButton onPress={() => navigation.goBack()} />}
          center={
            <View>
              <Text variant="title" color="headerText" testID="header-title">
                Add Money
              </Text>
              <Text variant="caption" color="textMuted">
                Add funds securely to your wallet
              </Text>
            </View>
          }
          titleAlign="left"
          right={<BalanceChip balance={walletBalance} testID="wallet-balance" />}
        />
      }
    >
      <FocusStatusBar backgroundColor={ROLES.statusBar} />
      <View style={styles.ticker}>
        <Ionicons name="megaphone" size={16} color={ROLES.brand} />
        <Marquee text={ticker} style={TICKER_STYLE} testID="deposit-ticker" />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LinearGradient colors={GRADIENTS.button} style={styles.balanceCard}>
          <View style={styles.grow}>
            <Text color="textOnAccent">Available Balance</Text>
            <Text variant="display" color="textOnAccent" testID="deposit-balance">
              ₹ {String(walletBalance)}
            </Text>
            <View style={styles.shield}>
              <Ionicons name="shield-checkmark" size={14} color={ROLES.textOnAccent} />
              <Text variant="caption" color="textOnAccent" weight="bold">
                Secure Wallet
              </Text>
            </View>
            <Text variant="caption" color="textOnAccent">
              100% safe & secure transaction
            </Text>
          </View>
          <Ionicons name="wallet" size={44} color={ROLES.textOnAccent} />
        </LinearGradient>

        <KeptDepositList deposits={deposit.kept} onRemove={deposit.removeKept} />

        {deposit.settingsProblem ? (
          <Card style={styles.section}>
            <ErrorState
              message={settingsErrorText(deposit.settingsProblem)}
              onRetry={deposit.retrySettings}
            />
          </Card>
        ) : null}

        {upiOn || gatewayOn ? (
          <Card style={styles.section} testID="deposit-section">
            <View style={styles.sectionHeading}>
              <View style={styles.grow}>
                <Text variant="subtitle">Add Money</Text>
                <Text variant="small" color="textMuted">
                  Enter the amount you want to add
                </Text>
              </View>
              <View style={styles.rupeeBadge}>
                <Text color="textOnAccent" weight="bold">
                  ₹
                </Text>
              </View>
            </View>
            <Text variant="small" weight="semibold" style={styles.amountLabel}>
              {t('enter_deposit_amount')}
            </Text>
            <View style={styles.amountRow}>
              <View style={styles.rupeeMark} testID="deposit-rupee">
                <Text variant="subtitle" color="brand">
                  ₹
                </Text>
              </View>
              <TextField
                value={deposit.amount}
                onChangeText={deposit.setAmount}
                keep="digits"
                accessibilityLabel={t('enter_deposit_amount')}
                placeholder={t('enter_points')}
                style={styles.grow}
                testID="deposit-amount"
              />
            </View>
            <Text variant="label" style={styles.quickTitle}>
              Quick Select
            </Text>
            <View style={styles.chips}>
              {deposit.quickAmounts.map((value, index) => {
                // Selection is derived from the amount and not stored, so chip and field cannot
                // disagree. Typing 500 lights the 500 chip just as tapping it does, and adding
                // another zero turns it off again, because the comparison needs an exact match.
                const on = value === deposit.amount;
                // The index in the key keeps repeated amounts apart: 500 at positions 0 and 3
                // gives "500-0" and "500-3". With the value alone, React would meet duplicate
                // keys. The chosen chip is marked by a checkmark and accessibilityState as well as
                // by colour, so the choice does not rest on colour alone.
                return (
                  <Pressable
                    key={`${value}-${index}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: on }}
                    onPress={() => deposit.setAmount(value)}
                    style={[styles.chip, on && styles.chipOn]}
                    testID={`quick-${value}`}
                  >
                    {on ? <Ionicons name="checkmark" size={14} color={ROLES.textOnAccent} /> : null}
                    <Text weight="semibold" color={on ? 'textOnAccent' : 'text'}>
                      ₹{value}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            {upiOn ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => void deposit.loadUPIApps()}
                style={[styles.payButton, styles.upiButton]}
                testID="deposit-upi"
              >
                <MaterialCommunityIcons name="contactless-payment" size={22} color={ROLES.text} />
                <Text weight="bold">{t('pay_via_upi')}</Text>
              </Pressable>
            ) : null}
            {gatewayOn ? (
              <Button
                title={` ${t('add_money')} `}
                onPress={deposit.handleCreatePayment}
                busy={deposit.paying}
                style={styles.gatewayButton}
                testID="deposit-gateway"
              />
            ) : null}
          </Card>
        ) : null}

        {manualOn ? (
          <Card
            onPress={() => navigation.navigate('manualDeposite')}
            style={styles.manualCard}
            testID="deposit-manual"
          >
            <MaterialCommunityIcons name="bank-transfer" size={30} color={ROLES.icon} />
            <View style={styles.grow}>
              <View style={styles.manualTitle}>
                <Text weight="bold">Manual Deposit</Text>
                <Badge
                  text="Available"
                  color={ROLES.success}
                  background={ROLES.liveTint}
                  dot
                  shape="round"
                  weight="bold"
                />
              </View>
              <Text variant="small" color="textMuted">
                Add money manually using the available payment details.
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={18} color={ROLES.textMuted} />
          </Card>
        ) : null}

        <RecentDeposits
          entries={deposit.recent}
          onOpenHistory={() => navigation.navigate('depositehistory')}
        />
      </ScrollView>

      {deposit.opening ? (
        <View style={styles.opening} testID="deposit-opening">
          <ActivityIndicator size="large" color={ROLES.textOnAccent} />
          <Text color="textOnAccent" weight="bold">
            Opening Payment App...
          </Text>
        </View>
      ) : null}

      <UpiAppSheet
        visible={deposit.sheetOpen}
        apps={deposit.apps}
        chosen={deposit.chosen}
        onChoose={deposit.choose}
        onCancel={deposit.closeSheet}
        onPay={deposit.startPayment}
        paying={deposit.paying}
      />
    </Screen>
  );
}

/**
 * Computed once at load, because Marquee is given a finished style here and not the variant and
 * weight props that Text takes. Like the styles below, it can stand after the component because it
 * is read only while rendering, when the module has already been evaluated.
 */
const TICKER_STYLE = textStyle({ variant: 'small', weight: 'semibold' });

/**
 * Chips are 31% wide so that three fit in a row: they take 93%, leaving 7% for the two gaps. In a
 * row 300 wide that is 21, so a gap above 10.5 would push the third chip to the next line. Where
 * styles are combined in an array the later one wins, so chipOn recolours the border but keeps its
 * width, and a chip does not change size when selected. The rupee badge is round because its
 * radius, 16, is half its side of 32.
 */
const styles = StyleSheet.create({
  ticker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingSmall,
    paddingHorizontal: SIZES.padding,
    paddingVertical: SIZES.paddingSmall,
    backgroundColor: ROLES.surfaceTint,
  },
  body: { padding: SIZES.padding, paddingBottom: SIZES.paddingLarge * 2 },
  grow: { flex: 1 },
  balanceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: SIZES.radiusLarge,
    padding: SIZES.padding,
  },
  shield: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingTiny,
    marginVertical: SIZES.paddingTiny,
  },
  section: { marginTop: SIZES.padding },
  sectionHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: SIZES.paddingMedium },
  rupeeBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: ROLES.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountLabel: { marginBottom: SIZES.paddingTiny },
  amountRow: { flexDirection: 'row', gap: SIZES.paddingSmall },
  rupeeMark: {
    width: 44,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    backgroundColor: ROLES.surfaceTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickTitle: { marginTop: SIZES.padding, marginBottom: SIZES.paddingSmall },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SIZES.paddingSmall },
  chip: {
    width: '31%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: SIZES.paddingTiny,
    paddingVertical: SIZES.paddingSmall,
    borderRadius: SIZES.radiusSmall,
    borderWidth: 1,
    borderColor: ROLES.border,
  },
  chipOn: { backgroundColor: ROLES.brand, borderColor: ROLES.brand },
  payButton: WIDE_BUTTON,
  upiButton: { backgroundColor: ROLES.surface, borderWidth: 1, borderColor: ROLES.border },
  gatewayButton: { marginTop: SIZES.padding },
  manualCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingMedium,
    marginTop: SIZES.padding,
  },
  manualTitle: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingSmall },
  opening: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ROLES.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZES.paddingMedium,
  },
});
