/*
 * Lists saved payout accounts in a bottom sheet and reports the one pressed. The caller holds all
 * the state: it passes the accounts and the visibility in, and gets a choice or a close request
 * back through callbacks. For a row, the option's text goes through `getAccountUI`, whose icon
 * name is then mapped to a glyph here.
 */
import Ionicons from '../../ui/icons/Ionicons';
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import type { PayoutOption } from '../api';
import { getAccountUI, type AccountIcon } from './accountLook';
import { withdrawLook } from './withdrawLook';

/**
 * Typed as a full record over `AccountIcon`, so a new icon name fails type checking until it has a
 * glyph here.
 */
const ACCOUNT_ICONS: Record<AccountIcon, ComponentProps<typeof MaterialCommunityIcons>['name']> = {
  phone: 'cellphone',
  google: 'google',
  wallet: 'wallet',
  qrcode: 'qrcode',
  bank: 'bank',
  card: 'credit-card-outline',
};

/**
 * The sheet keeps no state, so it stays open until the caller lowers `visible`.
 */
type Props = {
  visible: boolean;
  accounts: PayoutOption[];
  onClose: () => void;
  /**
   * Receives the whole option, label and value together. A choice does not call `onClose`, so
   * closing after it is up to the caller.
   */
  onChoose: (option: PayoutOption) => void;
};

/** The sheet of saved payout accounts to withdraw to. */
export function AccountSheet({ visible, accounts, onClose, onChoose }: Props) {
  // The title doubles as a close button, and its wording is the sole hint when there are no
  // accounts, since the list below is then empty.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="account-sheet">
      <Pressable onPress={onClose}>
        <Text variant="subtitle" align="center" style={styles.sheetTitle}>
          {accounts.length === 0 ? 'Please add bank account details' : 'Choose Account'}
        </Text>
      </Pressable>
      <ScrollView style={styles.sheetList}>
        {accounts.map((option, index) => {
          // The look follows from the label alone; the option's `Value` plays no part in it.
          const look = getAccountUI(option.Text);
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => onChoose(option)}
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
              <Text style={withdrawLook.grow}>{option.Text ?? ''}</Text>
              <Ionicons name="chevron-forward" size={16} color={ROLES.textMuted} />
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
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
});
