import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES } from '../../ui/theme/colors';
import { formatDate } from './dateForms';
import type { CommissionEntry } from './types';

function hasLevel(level: unknown): boolean {
  if (level === undefined || level === null || level === '') return false;
  return Number(level) !== 0;
}

function shownAs(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** One credited commission: who it came from, the amount as received, when, and any remarks. */
export const CommissionItem = memo(function CommissionItem({ item }: { item: CommissionEntry }) {
  return (
    <View style={styles.card} testID="commission-item">
      <View style={styles.top}>
        <View style={styles.icon}>
          <Ionicons name="person" size={18} color={COLORS.primarybuttom} />
        </View>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {item.FromUserName}
          </Text>
          <View style={styles.row}>
            <Text style={styles.mobile}>{item.FromMobileNo}</Text>
            {hasLevel(item.FromLevel) ? (
              <View style={styles.level}>
                <Text style={styles.levelText}>{shownAs(item.FromLevel)}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.right}>
          <Text style={styles.amount}>{`+₹${shownAs(item.Amount)}`}</Text>
          <Text style={styles.date}>{formatDate(item.CreateDate)}</Text>
        </View>
      </View>
      {item.Remarks ? (
        <View style={styles.remarks}>
          <Ionicons name="information-circle-outline" size={16} color={COLORS.textLight} />
          <Text style={styles.remarksText} numberOfLines={2}>
            {item.Remarks}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

export const itemStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    padding: SIZES.padding - 4,
    marginBottom: SIZES.paddingSmall + 2,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: COLORS.headerbaground,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SIZES.paddingSmall + 2,
  },
  who: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: COLORS.text },
  mobile: { fontSize: 12, color: COLORS.textLight },
  right: { alignItems: 'flex-end' },
  date: { fontSize: 11, color: COLORS.textLight, marginTop: 2 },
});

const styles = StyleSheet.create({
  ...itemStyles,
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  level: {
    marginLeft: 6,
    backgroundColor: COLORS.primaryDark1,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  levelText: { fontSize: 10, color: COLORS.white, fontWeight: '700' },
  amount: { fontSize: 15, fontWeight: '800', color: COLORS.success },
  remarks: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.cardBorder,
    marginTop: SIZES.paddingSmall + 2,
    paddingTop: SIZES.paddingSmall,
  },
  remarksText: { flex: 1, fontSize: 12, color: COLORS.textLight },
});
