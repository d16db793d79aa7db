import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { Text } from '../../ui/Text';
import { ROLES } from '../../ui/theme/roles';
import { WALLET_STYLES } from './walletStyles';

/** The white balance pill of a header: a wallet glyph and "₹" with the balance. */
export function BalancePill({ balance }: { balance: number | string }) {
  return (
    <View style={WALLET_STYLES.wallet}>
      <Ionicons name="wallet" size={16} color={ROLES.icon} />
      <Text style={WALLET_STYLES.walletText} testID="wallet-balance">
        ₹{String(balance)}
      </Text>
    </View>
  );
}
