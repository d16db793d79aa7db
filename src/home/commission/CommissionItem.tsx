/*
 * Renders one entry of the commission list as a card and supplies the base look that the referral
 * rows share. The entry's loosely typed fields pass through two small helpers before they reach
 * the screen: one decides whether the level badge appears, the other turns the level and the
 * amount into text. The optional parts, badge and remarks, are left out entirely when there is
 * nothing to show.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { formatDate } from './dateForms';
import type { CommissionEntry } from './types';

/**
 * The first check matters for undefined: Number(undefined) is NaN, which differs from 0 and would
 * draw an empty badge. After it, 0 and "0" both convert to 0 and hide the badge, 2 and "2" show
 * it, and a word such as "Gold" becomes NaN and therefore shows it too.
 */
function hasLevel(level: unknown): boolean {
  if (level === undefined || level === null || level === '') return false;
  return Number(level) !== 0;
}

/**
 * Inside a template string a missing value would print as "undefined", so null and undefined
 * become empty text here. Nothing is rounded or regrouped: 2.5 stays "2.5" and "1,000" stays
 * "1,000".
 */
function shownAs(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Exported so that the icon in ReferralItem matches the one here.
 */
export const ITEM_ICON_SIZE = 18;
const REMARKS_ICON_SIZE = 16;
/**
 * Halved for the corner radius, 38 / 2 = 19, which makes the square a circle.
 */
const ICON_DISC = 38;

/** One credited commission: who it came from, the amount as received, when, and any remarks. */
export const CommissionItem = memo(function CommissionItem({ item }: { item: CommissionEntry }) {
  // Because of memo, a row redraws only when it receives a different item object; changing an
  // entry in place would leave the old text on screen.
  return (
    <View style={styles.card} testID="commission-item">
      <View style={styles.top}>
        <View style={styles.icon}>
          <Ionicons name="person" size={ITEM_ICON_SIZE} color={ROLES.brand} />
        </View>
        <View style={styles.who}>
          <Text variant="bodyLarge" weight="bold" numberOfLines={1} ellipsizeMode="tail">
            {item.FromUserName}
          </Text>
          <View style={styles.row}>
            <Text variant="label" weight="regular" color="textMuted">
              {item.FromMobileNo}
            </Text>
            {hasLevel(item.FromLevel) ? (
              <View style={styles.level}>
                <Text variant="caption" weight="bold" color="textOnAccent">
                  {shownAs(item.FromLevel)}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.right}>
          <Text variant="bodyLarge" weight="heavy" color="success">
            {`+₹${shownAs(item.Amount)}`}
          </Text>
          <Text variant="caption" color="textMuted" style={styles.date}>
            {formatDate(item.CreateDate)}
          </Text>
        </View>
      </View>
      {item.Remarks ? (
        <View style={styles.remarks}>
          <Ionicons
            name="information-circle-outline"
            size={REMARKS_ICON_SIZE}
            color={ROLES.textMuted}
          />
          <Text
            variant="label"
            weight="regular"
            color="textMuted"
            style={styles.remarksText}
            numberOfLines={2}
          >
            {item.Remarks}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * ReferralItem draws with these same styles, so a change here alters both lists.
 */
export const itemStyles = StyleSheet.create({
  card: {
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    padding: SIZES.paddingMedium,
    marginBottom: SIZES.paddingSmall + 2,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: ICON_DISC,
    height: ICON_DISC,
    borderRadius: ICON_DISC / 2,
    backgroundColor: ROLES.surfaceTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SIZES.paddingSmall + 2,
  },
  who: { flex: 1 },
  right: { alignItems: 'flex-end' },
  date: { marginTop: 2 },
});

/**
 * The spread comes first, so a key added below with the same name as a shared one would replace it
 * for commission rows only.
 */
const styles = StyleSheet.create({
  ...itemStyles,
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  level: {
    marginLeft: SIZES.paddingSmall - 2,
    backgroundColor: ROLES.accentDeep,
    borderRadius: SIZES.radiusSmall,
    paddingHorizontal: SIZES.paddingSmall - 2,
    paddingVertical: 1,
  },
  remarks: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingSmall - 2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ROLES.border,
    marginTop: SIZES.paddingSmall + 2,
    paddingTop: SIZES.paddingSmall,
  },
  remarksText: { flex: 1 },
});
