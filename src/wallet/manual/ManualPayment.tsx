/*
 * Draws the manual deposit screen: a wallet banner, the choice of channel, the cards of the chosen
 * channel, the request form and a support card. `useManualPayment` supplies the state and the
 * actions, and the components here show the first and call the second. `payMode` links the parts:
 * an option button sets it, and each settings record that offers that mode gets a card. The form
 * needs at least one option, while the support card needs only a number, so a user who is offered
 * no channel can still ask for help.
 */
import Ionicons from '../../ui/icons/Ionicons';
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootScreenProps } from '../../shell/navigation/types';
import { useAuth } from '../../shell/session/AuthContext';
import { Badge } from '../../ui/Badge';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { Header } from '../../ui/Header';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { TextField } from '../../ui/TextField';
import { SIZES } from '../../ui/theme/colors';
import { GRADIENTS, ROLES } from '../../ui/theme/roles';
import { FullScreenLoader } from '../ui/FullScreenLoader';
import { RoundIconButton } from '../../ui/RoundIconButton';
import {
  bankRows,
  channelOptions,
  offers,
  upiIds,
  type ManualPaymentSetting,
  type PayMode,
} from './manualSettings';
import { useManualPayment } from './useManualPayment';

/**
 * Indexed by an option's `mode`, so a new channel needs an entry here too. `as const` keeps the
 * names as literals, which lets the icon's `name` prop be checked against them.
 */
const CHANNEL_ICONS = { qr: 'qrcode-scan', upi: 'at', bank: 'bank' } as const;

/**
 * One value with a copy button, in two looks. With a label, the label stands as a caption above
 * the plain value; without one, a pin goes in front. The pin is for display only: a row showing "📌
 * pay@upi" hands `pay@upi` to `onCopy`.
 */
function CopyRow({
  label,
  value,
  onCopy,
}: {
  label?: string;
  value: string;
  onCopy: (value: string) => void;
}) {
  return (
    <View style={styles.copyRow}>
      <View style={styles.grow}>
        {label ? (
          <Text variant="caption" color="textMuted">
            {label}
          </Text>
        ) : null}
        <Text weight="semibold">{label ? value : `📌 ${value}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Copy ${value}`}
        onPress={() => onCopy(value)}
        style={styles.copy}
        testID={`manual-copy-${value}`}
      >
        <Ionicons name="copy-outline" size={18} color={ROLES.brand} />
      </Pressable>
    </View>
  );
}

type CardProps = {
  setting: ManualPaymentSetting;
  mode: PayMode;
  onCopy: (value: string) => void;
  /**
   * The address is passed on as the backend gave it, hence `unknown`; whoever receives it has to
   * check that it is usable.
   */
  onDownload: (address: unknown) => void;
};

/**
 * Draws one settings record as the card of one channel. `qr` and `upi` are tested by name and
 * whatever is left becomes the bank card, so the caller must not pass an empty mode;
 * `ManualPayment` ensures that by testing `payMode` before it draws any card.
 */
function ChannelCard({ setting, mode, onCopy, onDownload }: CardProps) {
  const { t } = useTranslation();
  // Both hooks come before the branches because React needs the same hooks on every render, while
  // `mode` can change between renders. The width also updates when the window does, as on
  // rotation.
  const { width } = useWindowDimensions();
  if (mode === 'qr') {
    // The picture is a square of 80% of the window's width, so a 400-wide window gives 320 by 320,
    // and `contain` fits the code in without cropping it. `?? ''` keeps an absent address from
    // turning into the text "undefined". The download button passes the raw field, not this
    // string.
    return (
      <Card style={styles.card} testID="manual-card-qr">
        <Text variant="subtitle">{t('scan_qr_pay')}</Text>
        <Image
          source={{ uri: String(setting.QRCodeURL ?? '') }}
          style={[styles.qr, { width: width * 0.8, height: width * 0.8 }]}
          resizeMode="contain"
        />
        <Button
          title="Download QR Code"
          icon={<Ionicons name="download-outline" size={18} color={ROLES.textOnAccent} />}
          onPress={() => onDownload(setting.QRCodeURL)}
          testID="manual-download"
        />
        <Text variant="small" color="textMuted">
          {t('transaction_id_instruction')}
        </Text>
      </Card>
    );
  }
  if (mode === 'upi') {
    // The id doubles as the React key, so the ids on one card have to differ from each other.
    return (
      <Card style={styles.card} testID="manual-card-upi">
        <Text variant="subtitle">{t('upi_ids')}</Text>
        {upiIds(setting).map((id) => (
          <CopyRow key={id} value={id} onCopy={onCopy} />
        ))}
        <Text variant="small" color="textMuted">
          {t('upi_instruction')}
        </Text>
      </Card>
    );
  }
  // Rows are keyed by label, so each label may appear once per card. `bankRows` decides which
  // details get a row; a blank IFSC, for one, gets none.
  return (
    <Card style={styles.card} testID="manual-card-bank">
      <Text variant="subtitle">{t('bank_details')}</Text>
      {bankRows(setting).map((row) => (
        <CopyRow key={row.label} label={row.label} value={row.value} onCopy={onCopy} />
      ))}
      <Text variant="small" color="textMuted">
        {t('bank_instruction')}
      </Text>
    </Card>
  );
}

/** The manual deposit: the operator's channels, and the point request filed after paying. */
export function ManualPayment({ navigation }: RootScreenProps<'manualDeposite'>) {
  const { t } = useTranslation();
  const { user } = useAuth();
  // The amount, the transaction id and the chosen channel are held by this hook, not by the form,
  // so they outlive the form being unmounted.
  const manual = useManualPayment();

  // This return has to stay below the hooks: `busy` changes between renders, and leaving earlier
  // would change how many hooks run. The loader replaces the whole screen, header and back button
  // included.
  if (manual.busy) return <FullScreenLoader />;

  // The options follow the first settings record, even though the cards further down are drawn
  // from all of them.
  const options = channelOptions(manual.list);
  // Depends on the options, not on `payMode`: with no channel to pay through there is nothing to
  // file.
  const formShown = options.length > 0;
  // The name is checked at run time because it may be missing or not a string; in those cases, and
  // when it is empty, the banner reads "USER WALLET".
  const name = typeof user?.Name === 'string' && user.Name !== '' ? user.Name : 'USER';

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open;
  // by default the first tap would only close the keyboard. In the card list, a record that does
  // not offer the chosen mode yields null, so two QR records show two cards and a bank-only record
  // shows none under `qr`. `payMode` is already tested there, so the inner `?? ''` does not come
  // into play. `void` marks the copy and download promises as not awaited: the screen does nothing
  // with their outcome, so the hook has to report it.
  return (
    <Screen
      header={
        <Header
          title={t('manual_payment')}
          gradient={GRADIENTS.header}
          gradientDirection="diagonal"
          onBack={() => navigation.goBack()}
          right={<RoundIconButton icon="shield-checkmark-outline" label="Secure" />}
        />
      }
    >
      <FocusStatusBar backgroundColor={ROLES.statusBar} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LinearGradient colors={GRADIENTS.accent} style={styles.walletCard}>
          <View style={styles.grow}>
            <Text
              variant="subtitle"
              color="textOnAccent"
              numberOfLines={1}
              testID="manual-wallet-name"
            >
              {`${name} WALLET`}
            </Text>
            <Text variant="small" color="textOnAccent">
              {t('secure_gateway')}
            </Text>
            <View style={styles.secureBadge}>
              <Badge
                text={t('secure_fast_approval')}
                color={ROLES.textOnAccent}
                background={ROLES.veil}
                icon="shield-checkmark"
                shape="round"
                weight="bold"
              />
            </View>
          </View>
          <Ionicons name="wallet" size={40} color={ROLES.textOnAccent} />
        </LinearGradient>

        <Card style={[styles.card, styles.info]}>
          <Ionicons name="information-circle" size={22} color={ROLES.brand} />
          <View style={styles.grow}>
            <Text weight="bold">{t('make_manual_payment')}</Text>
            <Text variant="small" color="textMuted">
              {t('payment_instruction')}
            </Text>
          </View>
        </Card>

        {options.length > 0 ? (
          <View style={styles.options}>
            {options.map((option) => {
              // The selected channel is also what the request carries as `Paymode`, so the
              // highlighted button shows what will be filed.
              const on = option.mode === manual.payMode;
              // Selection is given through `accessibilityState` as well as colour, so a screen
              // reader can announce it. The mode serves as key, which requires each channel to be
              // offered once.
              return (
                <Pressable
                  key={option.mode}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  onPress={() => manual.setPayMode(option.mode)}
                  style={[styles.option, on && styles.optionOn]}
                  testID={`manual-option-${option.mode}`}
                >
                  <MaterialCommunityIcons
                    name={CHANNEL_ICONS[option.mode]}
                    size={22}
                    color={on ? ROLES.textOnAccent : ROLES.textMuted}
                  />
                  <Text variant="small" weight="bold" color={on ? 'textOnAccent' : 'textMuted'}>
                    {option.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}

        {manual.payMode
          ? manual.list.map((setting, index) =>
              offers(setting, manual.payMode ?? '') ? (
                <ChannelCard
                  key={index}
                  setting={setting}
                  mode={manual.payMode ?? ''}
                  onCopy={(value) => void manual.copyUPI(value)}
                  onDownload={(address) => void manual.downloadQRCode(address)}
                />
              ) : null,
            )
          : null}

        {formShown ? (
          <Card style={styles.card} testID="manual-form">
            <TextField
              label={t('deposit_amount')}
              value={manual.amount}
              onChangeText={manual.setAmount}
              keep="digits"
              placeholder={t('enter_amount')}
              testID="manual-amount"
            />
            <TextField
              label={t('transaction_id')}
              value={manual.transNo}
              onChangeText={manual.setTransNo}
              placeholder={t('enter_transaction_id')}
              style={styles.spaced}
              testID="manual-transaction"
            />
            <Button
              preset="gradient"
              title={t('submit_payment')}
              onPress={manual.Sendrequestpayment}
              busy={manual.sending}
              style={styles.submit}
              testID="manual-submit"
            />
          </Card>
        ) : null}

        {manual.whatsappNo ? (
          <Card style={styles.card} testID="manual-whatsapp">
            <View style={styles.whatsappBand}>
              <Ionicons name="logo-whatsapp" size={24} color={ROLES.success} />
              <View style={styles.grow}>
                <Text weight="bold">{t('whatsapp_support')}</Text>
                <Text variant="caption" color="textMuted">
                  {t('deposit_issue_support')}
                </Text>
              </View>
              <View style={styles.online}>
                <View style={styles.onlineDot} />
                <Text variant="caption" weight="bold">
                  Online
                </Text>
              </View>
            </View>
            <Text variant="caption" color="textMuted">
              WhatsApp Number
            </Text>
            <Text weight="bold">{manual.whatsappNo}</Text>
            <Button
              title="Chat Now"
              color="success"
              onPress={manual.openChat}
              testID="manual-chat"
            />
          </Card>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * `optionOn` is laid over `option` and overrides its colours, while the border width and padding
 * carry through. Its scale of 1.02 enlarges only what is drawn, so neighbouring options do not
 * shift. The QR picture's size is absent here because it depends on the window's width.
 * `onlineDot` is a circle because its radius of 4 is half its side of 8.
 */
const styles = StyleSheet.create({
  body: { padding: SIZES.padding, gap: SIZES.padding, paddingBottom: SIZES.paddingLarge * 2 },
  grow: { flex: 1 },
  walletCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: SIZES.radiusLarge,
    padding: SIZES.padding,
  },
  secureBadge: { alignSelf: 'flex-start', marginTop: SIZES.paddingSmall },
  card: { gap: SIZES.paddingSmall },
  info: { flexDirection: 'row', alignItems: 'flex-start' },
  options: { flexDirection: 'row', gap: SIZES.paddingSmall },
  option: {
    flex: 1,
    alignItems: 'center',
    gap: SIZES.paddingTiny,
    paddingVertical: SIZES.paddingMedium,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    backgroundColor: ROLES.surface,
  },
  optionOn: {
    backgroundColor: ROLES.accent,
    borderColor: ROLES.accentDark,
    transform: [{ scale: 1.02 }],
  },
  qr: { alignSelf: 'center' },
  copyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SIZES.paddingSmall,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROLES.border,
  },
  copy: { padding: SIZES.paddingSmall },
  spaced: { marginTop: SIZES.paddingMedium },
  submit: { marginTop: SIZES.padding },
  whatsappBand: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingSmall },
  online: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingTiny },
  onlineDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ROLES.success },
});
