/*
 * Shows the wallet ledger as a list with totals above it. The fetched entries are turned into rows
 * once, and those rows feed both the totals and the filtered list, so picking a filter sends no
 * request and leaves the totals alone. Rotating changes three things together: the orientation
 * lock, the tab bar and a local flag. Leaving the tab resets all three. A pull to refresh has its
 * own flag, which keeps it apart from other fetches.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../i18n/en';
import { lockOrientation } from '../../platform/orientation';
import type { TabScreenProps } from '../../shell/navigation/types';
import { useAuth } from '../../shell/session/AuthContext';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { Header } from '../../ui/Header';
import { ListScreen } from '../../ui/ListScreen';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { CircleBackButton } from '../../ui/RoundIconButton';
import { WALLET_PALETTE } from '../ui/walletPalette';
import { usePassbookEntries } from '../queries';
import {
  filterRows,
  PASSBOOK_FILTERS,
  passbookTotals,
  toPassbookRows,
  type PassbookFilter,
  type PassbookRow,
} from './passbookRows';

/** Each filter tab is labelled with the text of its value in lower case. */
const FILTER_KEYS: Record<PassbookFilter, TranslationKey> = {
  ALL: 'all',
  CREDIT: 'credit',
  DEBIT: 'debit',
  PENDING: 'pending',
};

/**
 * Takes an unknown value because a promise can reject with anything; an Error is logged by its
 * message, other values as they are.
 */
function logFailure(error: unknown): void {
  console.log('passbook not loaded', error instanceof Error ? error.message : error);
}

/**
 * Defined outside the screen so that the list gets the same function on each render.
 */
const renderTransactionItem = ({ item }: { item: PassbookRow }) => <TransactionRow row={item} />;

/**
 * Memoised on the row object: a new render of the screen, such as after a filter press, skips the
 * rows whose object is unchanged.
 */
const TransactionRow = memo(function TransactionRow({ row }: { row: PassbookRow }) {
  // The credit flag alone picks the colours, the arrows and the caption. The sign in front of the
  // amount is already part of the row's text.
  const tint = row.isCredit ? WALLET_PALETTE.creditTint : WALLET_PALETTE.debitTint;
  const color = row.isCredit ? WALLET_PALETTE.credit : WALLET_PALETTE.debit;
  // The tag is left out when the category is an empty string, which happens for a remark such as
  // 'BID Placed For  (Open)' with no name in it.
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="passbook-row"
    >
      <View style={[styles.circle, { backgroundColor: tint }]}>
        <Ionicons
          name={row.isCredit ? 'arrow-down' : 'arrow-up'}
          size={18}
          color={color}
          style={styles.diagonal}
        />
      </View>
      <View style={styles.middle}>
        <Text weight="semibold" numberOfLines={2}>
          {row.remark}
        </Text>
        <Text variant="caption" color="textMuted">
          {row.createDate}
        </Text>
        {row.category !== '' ? (
          <View style={[styles.tag, { backgroundColor: tint }]} testID="passbook-category">
            <Ionicons
              name="game-controller-outline"
              size={12}
              color={row.isCredit ? WALLET_PALETTE.creditDeep : WALLET_PALETTE.debit}
            />
            <Text
              variant="caption"
              numberOfLines={1}
              style={{ color: row.isCredit ? WALLET_PALETTE.creditDeep : WALLET_PALETTE.debit }}
            >
              {row.category}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.end}>
        <Text
          weight="bold"
          style={{ color: row.isCredit ? WALLET_PALETTE.credit : WALLET_PALETTE.debitText }}
          testID="passbook-amount"
        >
          {row.amount}
        </Text>
        <View style={styles.inline}>
          <Text variant="caption" color="textMuted">
            {row.isCredit ? 'Credited' : 'Debited'}
          </Text>
          <Ionicons
            name={row.isCredit ? 'arrow-down-circle' : 'arrow-up-circle'}
            size={12}
            color={color}
          />
        </View>
      </View>
    </Pressable>
  );
});

/** The ledger of the player's wallet, with totals, filters and a landscape mode. */
export function PassBook({ navigation, setHideTabBar }: TabScreenProps<'passbok'>) {
  const { t } = useTranslation();
  const { user } = useAuth();
  // Without a user the id is undefined, and then no request goes out.
  const entries = usePassbookEntries(user?.Id);
  const [filter, setFilter] = useState<PassbookFilter>('ALL');
  // Kept apart from the query's own fetching state, so that a pull can be told from a first load
  // or a change of user.
  const [refreshing, setRefreshing] = useState(false);
  // Mirrors the last orientation asked for. The rotate button decides by it, so code that locks
  // the orientation must set it too.
  const [landscape, setLandscape] = useState(false);

  // The empty fallback stands inside the memo; outside, it would be a new array on each render
  // until data arrives and would defeat the memo.
  const rows = useMemo(() => toPassbookRows(entries.data ?? []), [entries.data]);
  // Taken from all rows and not from the filtered ones, so the totals stay at 610 and 1000
  // whichever filter is on.
  const totals = useMemo(() => passbookTotals(rows), [rows]);
  const shown = useMemo(() => filterRows(rows, filter), [rows, filter]);

  // This callback must keep its identity between renders. The focus effect below does nothing on
  // focus and returns it as the cleanup, and a new identity makes that effect clean up and run
  // again, which would turn the screen upright straight after a rotation. It therefore also relies
  // on the parent passing a stable setHideTabBar.
  const upright = useCallback(() => {
    // Not awaited: the tab bar and the flag change at once, and a rejected lock is only logged.
    lockOrientation('portrait').catch(logFailure);
    setHideTabBar?.(false);
    setLandscape(false);
  }, [setHideTabBar]);

  // Leaving the tab always brings back the portrait screen and the tab bar.
  useFocusEffect(useCallback(() => upright, [upright]));

  const toggleRotate = () => {
    // All three lines use the flag as it was at render. From false they ask for landscape, hide
    // the tab bar and store true; from true they do the reverse.
    lockOrientation(landscape ? 'portrait' : 'landscape').catch(logFailure);
    setHideTabBar?.(!landscape);
    setLandscape(!landscape);
  };

  const onRefresh = async () => {
    // Set before the refetch, because a fetch without this flag passes 'instead' to the list
    // screen as its loading mode.
    setRefreshing(true);
    try {
      await entries.refetch();
    } finally {
      // In a finally block so that the spinner stops even when the refetch throws. A flag left on
      // would also hold back the loader of later fetches.
      setRefreshing(false);
    }
  };

  // The empty notice serves both a ledger without entries and a filter that matches none, because
  // the list is given the filtered rows.
  return (
    <ListScreen
      loading={entries.isFetching && !refreshing ? 'instead' : false}
      header={
        <Header
          title={t('History')}
          gradientDirection="diagonal"
          height="tall"
          left={
            <CircleBackButton
              onPress={() => {
                // Restores the screen before navigating. If going back also takes the focus away,
                // the cleanup runs the same steps again and ends in the same state.
                upright();
                navigation.goBack();
              }}
            />
          }
          right={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Rotate"
              onPress={toggleRotate}
              testID="passbook-rotate"
            >
              <Ionicons name="phone-landscape-outline" size={26} color={ROLES.headerText} />
            </Pressable>
          }
        />
      }
      above={
        <>
          <FocusStatusBar backgroundColor={ROLES.statusBar} />
          <View style={styles.filters}>
            {PASSBOOK_FILTERS.map((value) => {
              // The raw filter value goes into the key and the test id, such as
              // 'passbook-filter-CREDIT', while the label is translated. A change of language
              // therefore leaves the ids alone.
              const on = value === filter;
              return (
                <Pressable
                  key={value}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  onPress={() => setFilter(value)}
                  style={[styles.filter, on && styles.filterOn]}
                  testID={`passbook-filter-${value}`}
                >
                  <Text
                    weight="bold"
                    color={on ? 'text' : 'textMuted'}
                    style={on ? styles.filterOnText : undefined}
                  >
                    {t(FILTER_KEYS[value])}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.summary}>
            <SummaryHalf
              label="Total Spent"
              amount={totals.totalSpent}
              color={WALLET_PALETTE.debit}
              testID="passbook-spent"
            />
            <SummaryHalf
              label="Total Received"
              amount={totals.totalReceived}
              color={WALLET_PALETTE.credit}
              testID="passbook-received"
            />
          </View>
        </>
      }
      data={shown}
      keyExtractor={(row) => row.key}
      renderItem={renderTransactionItem}
      ItemSeparatorComponent={Separator}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      empty={
        <View style={styles.empty} testID="passbook-empty">
          <Ionicons name="document-text-outline" size={56} color={ROLES.textMuted} />
          <Text color="textMuted">No Record Found</Text>
        </View>
      }
      emptyAt="center"
      testID="passbook-list"
    />
  );
}

/** One half of the totals under the filter: a label over an amount in its colour. */
function SummaryHalf({
  label,
  amount,
  color,
  testID,
}: {
  label: string;
  amount: number;
  /**
   * Colours the amount only; the label keeps the muted text colour.
   */
  color: string;
  /**
   * Goes on the amount's text and not on the box around it, so a lookup by this id finds the sign
   * and the number.
   */
  testID: string;
}) {
  // The number is written without grouping or rounding, so 1000 reads ₹1000. The sign and the
  // number stay two separate children, which the tests compare as a pair.
  return (
    <View style={styles.half}>
      <Text variant="caption" color="textMuted">
        {label}
      </Text>
      <Text variant="subtitle" style={{ color }} testID={testID}>
        ₹{String(amount)}
      </Text>
    </View>
  );
}

/**
 * Declared at module level so that the list sees the same component type on each render and has no
 * reason to remount the lines.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The middle column takes the width left over, so a long remark wraps within it and does not push
 * the amount out of the row. The tag aligns itself to the start, as it would otherwise stretch
 * across that column. The circle's radius is half its 40 point side.
 */
const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    margin: SIZES.paddingMedium,
    padding: SIZES.paddingTiny,
    borderRadius: SIZES.radius,
    backgroundColor: ROLES.surface,
  },
  filter: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SIZES.paddingSmall,
    borderRadius: SIZES.radiusSmall,
  },
  filterOn: { backgroundColor: ROLES.brandSoft },
  filterOnText: { color: ROLES.textStrong },
  summary: {
    flexDirection: 'row',
    marginHorizontal: SIZES.paddingMedium,
    marginBottom: SIZES.paddingMedium,
    padding: SIZES.padding,
    borderRadius: SIZES.radius,
    backgroundColor: ROLES.surface,
    borderWidth: 1,
    borderColor: ROLES.border,
  },
  half: { flex: 1, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingMedium,
    paddingHorizontal: SIZES.padding,
    paddingVertical: SIZES.paddingMedium,
    backgroundColor: ROLES.surface,
  },
  pressed: { opacity: 0.7 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Down turns to down-left, up to up-right.
  diagonal: { transform: [{ rotate: '45deg' }] },
  middle: { flex: 1, gap: 2 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SIZES.paddingTiny,
    paddingHorizontal: SIZES.paddingSmall,
    paddingVertical: 2,
    borderRadius: SIZES.radiusLarge,
  },
  end: { alignItems: 'flex-end', gap: 2 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingTiny },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ROLES.border },
  empty: { alignItems: 'center', gap: SIZES.paddingSmall },
});
