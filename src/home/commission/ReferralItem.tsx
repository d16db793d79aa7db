/*
 * Renders one referred user as a memoised card, using the icon size and styles exported by
 * CommissionItem so that both lists look alike. It has no amount, level or remarks; the right
 * column carries just the joining date.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '../../ui/Text';
import { ROLES } from '../../ui/theme/roles';
import { ITEM_ICON_SIZE, itemStyles } from './CommissionItem';
import { formatDate } from './dateForms';
import type { ReferralEntry } from './types';

/** One user who joined with the player's code. */
export const ReferralItem = memo(function ReferralItem({ item }: { item: ReferralEntry }) {
  // formatDate gives empty text for a missing date, leaving "Joined: " alone, and returns
  // unreadable text unchanged after the same prefix.
  return (
    <View style={itemStyles.card} testID="referral-item">
      <View style={itemStyles.top}>
        <View style={itemStyles.icon}>
          <Ionicons name="person-add" size={ITEM_ICON_SIZE} color={ROLES.brand} />
        </View>
        <View style={itemStyles.who}>
          <Text variant="bodyLarge" weight="bold" numberOfLines={1}>
            {item.FromUserName}
          </Text>
          <Text variant="label" weight="regular" color="textMuted">
            {item.FromMobileNo}
          </Text>
        </View>
        <View style={itemStyles.right}>
          <Text variant="label" weight="regular" color="textMuted" style={itemStyles.date}>
            {`Joined: ${formatDate(item.CreateDate)}`}
          </Text>
        </View>
      </View>
    </View>
  );
});
