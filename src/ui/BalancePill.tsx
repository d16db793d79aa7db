/*
 * Shows a balance in a pill styled by the shared wallet styles; a caller has to pass only the
 * balance.
 */
import Ionicons from './icons/Ionicons';
import { View } from 'react-native';

import type { ComponentProps } from 'react';

import { Text } from './Text';
import { GLOBAL_STYLES } from './theme/colors';
import { ROLES } from './theme/roles';

type Props = {
  /**
   * Printed as it comes, with no rounding or digit grouping: 1500 and "1500" both show ₹1500.
   */
  balance: number | string;
  icon?: ComponentProps<typeof Ionicons>['name'];
  iconColor?: string;
  testID?: string;
};

/** The white balance pill of a header: a wallet glyph and "₹" with the balance. */
export function BalancePill({
  balance,
  icon = 'wallet',
  iconColor = ROLES.icon,
  testID = 'wallet-balance',
}: Props) {
  return (
    <View style={GLOBAL_STYLES.wallet}>
      <Ionicons name={icon} size={16} color={iconColor} />
      <Text style={GLOBAL_STYLES.walletText} testID={testID}>
        {`₹${String(balance)}`}
      </Text>
    </View>
  );
}
