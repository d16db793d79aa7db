import Ionicons from '../../ui/icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { StateBadge } from './StateBadge';

type Props = {
  icon: ReactNode;
  title: string;
  date: string;
  amount: string;
  amountStyle?: StyleProp<TextStyle>;
  /** The box of the amount and the reference. */
  amountBoxStyle?: StyleProp<ViewStyle>;
  reference: string;
  referenceTestID?: string;
  badge: { text: string; color: string; background: string };
  /** The last row draws no rule under it. */
  last: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * One recent money movement of the wallet screens: what it was and when, the amount over its
 * reference, its state, and a chevron to the full history.
 */
export function RecentMoneyRow({
  icon,
  title,
  date,
  amount,
  amountStyle,
  amountBoxStyle,
  reference,
  referenceTestID,
  badge,
  last,
  onPress,
  testID,
}: Props) {
  return (
    <Pressable onPress={onPress} style={[styles.row, !last && styles.divided]} testID={testID}>
      {icon}
      <View style={styles.grow}>
        <Text weight="semibold" numberOfLines={1}>
          {title}
        </Text>
        <Text variant="caption" color="textMuted" numberOfLines={1}>
          {date}
        </Text>
      </View>
      <View style={[styles.amount, amountBoxStyle]}>
        <Text weight="bold" style={amountStyle}>
          {amount}
        </Text>
        <Text variant="caption" color="textMuted" numberOfLines={1} testID={referenceTestID}>
          {reference}
        </Text>
      </View>
      <StateBadge text={badge.text} color={badge.color} background={badge.background} />
      <Ionicons name="chevron-forward" size={16} color={ROLES.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingSmall,
    paddingVertical: SIZES.paddingMedium,
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ROLES.border },
  grow: { flex: 1 },
  amount: { alignItems: 'flex-end' },
});
