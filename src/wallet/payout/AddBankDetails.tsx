import Ionicons from '../../ui/icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { isTrueLike } from '../../shell/api/replies';
import type { RootScreenProps } from '../../shell/navigation/types';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { ErrorState } from '../../ui/ErrorState';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { Header } from '../../ui/Header';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { TextField } from '../../ui/TextField';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { typeStyle } from '../../ui/theme/typography';
import type { BankInfo } from '../api';
import { FullScreenLoader } from '../ui/FullScreenLoader';
import { CircleBackButton, RoundIconButton } from '../../ui/RoundIconButton';
import { WALLET_PALETTE } from '../ui/walletPalette';
import { usePayoutForm } from './usePayoutForm';

type IconName = ComponentProps<typeof Ionicons>['name'];

type CustomInputProps = {
  label: string;
  icon: IconName;
  value: string;
  setValue: (text: string) => void;
  keyName: string;
  keyboardType?: KeyboardTypeOptions;
  focused: string | null;
  setFocused: (key: string | null) => void;
  editable?: boolean;
  maxLength?: number;
  /** Whether the tick shows; by default while the field holds a value. */
  checked?: boolean;
};

/** A labelled field of the payout form, its look following focus, content and editability. */
export function CustomInput({
  label,
  icon,
  value,
  setValue,
  keyName,
  keyboardType = 'default',
  focused,
  setFocused,
  editable = true,
  maxLength,
  checked = value !== '',
}: CustomInputProps) {
  const hasFocus = focused === keyName;
  const accent = hasFocus || value !== '';
  return (
    <View style={styles.field}>
      <Text
        variant="small"
        weight={accent ? 'bold' : 'regular'}
        style={{ color: accent ? WALLET_PALETTE.accentButton : WALLET_PALETTE.muted }}
      >
        {label}
      </Text>
      <View style={[styles.box, hasFocus && styles.boxFocused, !editable && styles.boxReadOnly]}>
        <Ionicons
          name={icon}
          size={18}
          color={hasFocus && editable ? ROLES.icon : WALLET_PALETTE.muted}
        />
        <TextField
          frame="none"
          value={value}
          onChangeText={setValue}
          onFocus={() => setFocused(keyName)}
          onBlur={() => setFocused(null)}
          placeholder={hasFocus ? '' : `Enter ${label}`}
          placeholderTextColor={WALLET_PALETTE.muted}
          keyboardType={keyboardType}
          editable={editable}
          maxLength={maxLength}
          accessibilityLabel={label}
          style={styles.grow}
          inputStyle={[styles.input, !editable && styles.inputReadOnly]}
          testID={`field-${keyName}`}
        />
        {checked ? (
          <Ionicons
            name="checkmark-circle"
            size={18}
            color={WALLET_PALETTE.check}
            testID={`check-${keyName}`}
          />
        ) : null}
      </View>
    </View>
  );
}

type FieldRow = {
  label: string;
  field: keyof BankInfo;
  keyName: string;
  icon: IconName;
  keyboardType?: KeyboardTypeOptions;
};

const UPI_FIELDS: readonly FieldRow[] = [
  { label: 'PhonePe', field: 'UPI_1', keyName: 'phonepe', icon: 'phone-portrait-outline' },
  { label: 'Google Pay', field: 'UPI_2', keyName: 'googlepay', icon: 'logo-google' },
  { label: 'Paytm', field: 'UPI_3', keyName: 'paytm', icon: 'wallet-outline' },
  { label: 'Other UPI', field: 'UPI_4', keyName: 'otherupi', icon: 'qr-code-outline' },
];

/** Where withdrawals are paid: the bank form or the UPI form, as the route asks. */
export function AddBankDetails({ navigation, route }: RootScreenProps<'AddBankDetails'>) {
  const { t } = useTranslation();
  const bankForm = isTrueLike(route.params?.bank);
  // Back to a withdrawal screen open beneath, or in this one's place.
  const form = usePayoutForm(bankForm, () => navigation.popTo('widrawelrequests'));
  const { info } = form;

  if (form.busy) return <FullScreenLoader />;

  const input = (row: FieldRow, extra: Partial<CustomInputProps> = {}) => (
    <CustomInput
      key={row.keyName}
      label={row.label}
      icon={row.icon}
      value={info[row.field]}
      setValue={
        row.field === 'IFSC_Code' || row.field === 'BankName' || row.field === 'BranchName'
          ? () => undefined
          : form.setField(row.field)
      }
      keyName={row.keyName}
      keyboardType={row.keyboardType}
      focused={form.focused}
      setFocused={form.setFocused}
      {...extra}
    />
  );

  return (
    <Screen
      header={
        <Header
          title={t('add_kyc_details')}
          gradientDirection="diagonal"
          height="tall"
          left={<CircleBackButton onPress={() => navigation.goBack()} />}
          right={<RoundIconButton icon="shield-checkmark-outline" label="Secure" />}
        />
      }
    >
      <FocusStatusBar backgroundColor={ROLES.statusBar} />
      <KeyboardAvoidingView
        style={styles.grow}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Card>
            <Text variant="subtitle" style={styles.cardTitle}>
              {t('recipient_details')}
            </Text>
            {bankForm ? (
              <>
                {input({
                  label: 'Account Holder Name',
                  field: 'AccountHolderName',
                  keyName: 'holder',
                  icon: 'person-outline',
                })}
                {input({
                  label: 'Account Number',
                  field: 'AccountNumber',
                  keyName: 'acc',
                  icon: 'card-outline',
                  keyboardType: 'numeric',
                })}
                {input(
                  { label: 'IFSC Code', field: 'IFSC_Code', keyName: 'ifsc', icon: 'code-outline' },
                  // The code is cut to its length only once its blanks are gone, so a pasted
                  // code keeps its last character: the input itself takes any length.
                  { setValue: form.changeIfsc, checked: form.ifscFound },
                )}
                <Text variant="caption" style={styles.hint}>
                  * Enter valid IFSC to auto-fill Bank & Branch name.
                </Text>
                {input(
                  {
                    label: 'Bank Name',
                    field: 'BankName',
                    keyName: 'bank',
                    icon: 'business-outline',
                  },
                  { editable: false },
                )}
                {input(
                  {
                    label: 'Branch Name',
                    field: 'BranchName',
                    keyName: 'branch',
                    icon: 'location-outline',
                  },
                  { editable: false },
                )}
              </>
            ) : (
              UPI_FIELDS.map((row) => input(row))
            )}
          </Card>

          <View style={styles.notice}>
            <Ionicons name="information-circle-outline" size={18} color={ROLES.brand} />
            <Text variant="small" style={styles.grow}>
              {t('kyc_msg')}
              <Text variant="small" weight="bold">
                {t('account_number')}
              </Text>
              .
            </Text>
          </View>

          {form.canSave ? (
            <Button
              preset="gradient"
              title={t('verify_save_details')}
              onPress={form.AddBankDetail}
              style={styles.save}
              testID="payout-save"
            />
          ) : form.loadFailed ? (
            <View testID="payout-retry">
              <ErrorState
                message="Your saved details could not be loaded, so they cannot be changed yet."
                onRetry={() => void form.retry()}
              />
            </View>
          ) : null}
          <View style={styles.bottomSpace} />
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  body: { padding: SIZES.padding, gap: SIZES.padding },
  cardTitle: { marginBottom: SIZES.paddingSmall },
  field: { marginTop: SIZES.paddingMedium, gap: SIZES.paddingTiny },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingSmall,
    borderWidth: 1,
    borderColor: ROLES.border,
    borderRadius: SIZES.radius,
    backgroundColor: ROLES.surface,
    paddingHorizontal: SIZES.paddingMedium,
    height: 50,
  },
  boxFocused: { borderColor: WALLET_PALETTE.accentButton, backgroundColor: ROLES.selected },
  boxReadOnly: {
    backgroundColor: WALLET_PALETTE.readOnly,
    borderColor: WALLET_PALETTE.readOnlyBorder,
  },
  input: { ...typeStyle('bodyLarge'), color: ROLES.text, paddingVertical: 0 },
  inputReadOnly: { color: WALLET_PALETTE.readOnlyText },
  hint: { marginTop: SIZES.paddingTiny, color: WALLET_PALETTE.hint, fontStyle: 'italic' },
  notice: {
    flexDirection: 'row',
    gap: SIZES.paddingSmall,
    padding: SIZES.paddingMedium,
    borderRadius: SIZES.radius,
    backgroundColor: ROLES.surfaceTint,
  },
  save: { paddingVertical: SIZES.padding },
  bottomSpace: { height: SIZES.paddingLarge * 2 },
});
