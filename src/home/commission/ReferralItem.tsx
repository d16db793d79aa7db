import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../ui/theme/colors';
import { itemStyles } from './CommissionItem';
import { formatDate } from './dateForms';
import type { ReferralEntry } from './types';

/** One user who joined with the player's code. */
export const ReferralItem = memo(function ReferralItem({ item }: { item: ReferralEntry }) {
  return (
    <View style={itemStyles.card} testID="referral-item">
      <View style={itemStyles.top}>
        <View style={itemStyles.icon}>
          <Ionicons name="person-add" size={18} color={COLORS.primarybuttom} />
        </View>
        <View style={itemStyles.who}>
          <Text style={itemStyles.name} numberOfLines={1}>
            {item.FromUserName}
          </Text>
          <Text style={itemStyles.mobile}>{item.FromMobileNo}</Text>
        </View>
        <View style={itemStyles.right}>
          <Text
            style={[itemStyles.date, styles.joined]}
          >{`Joined: ${formatDate(item.CreateDate)}`}</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  joined: { fontSize: 12 },
});
