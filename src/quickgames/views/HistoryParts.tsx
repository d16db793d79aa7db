/*
 * Provides the pieces from which a history card is put together: the tabbed frame, loading and
 * empty states, a table with its rows, small cell contents and a pager. None of them fetches data
 * or remembers a tab or page; the caller passes the current state in and gets presses back through
 * callbacks. The table and its rows are separate components that agree on column widths only
 * through the flex list given to each.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Badge as StateBadge } from '../../ui/Badge';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { Tab } from './BetCard';
import type { HistoryTab } from '../round/RoundGame';
import type { PagerItem } from './pagerItems';
import { QUICK_CARD } from './quickCard';

/** The history card with its two tabs. */
export const HistoryCard = memo(function HistoryCard({
  tab,
  onTab,
  children,
}: {
  tab: HistoryTab;
  onTab: (tab: HistoryTab) => void;
  /**
   * Whatever the chosen tab should show. The card does not switch content itself, so the caller
   * must change the children along with the tab.
   */
  children: ReactNode;
}) {
  return (
    <View style={styles.card} testID="history">
      <View style={styles.tabs}>
        <Tab
          label="GAME HISTORY"
          icon="time-outline"
          active={tab === 'game'}
          onPress={() => onTab('game')}
          testID="tab-game"
        />
        <Tab
          label="MY BET HISTORY"
          icon="receipt-outline"
          active={tab === 'myBet'}
          onPress={() => onTab('myBet')}
          testID="tab-myBet"
        />
      </View>
      {children}
    </View>
  );
});

/**
 * Stands in for the rows, as the empty state does; the caller decides which of them to show.
 */
export function ListLoading() {
  return (
    <View style={styles.state} testID="history-loading">
      <ActivityIndicator size="small" color={ROLES.brand} />
      <Text variant="small" color="textMuted">
        loading...
      </Text>
    </View>
  );
}

/**
 * The message comes from the caller, so one empty state can serve lists of different kinds.
 */
export function ListEmpty({ text }: { text: string }) {
  return (
    <View style={styles.state}>
      <Ionicons name="receipt-outline" size={32} color={ROLES.textMuted} />
      <Text variant="small" color="textMuted">
        {text}
      </Text>
    </View>
  );
}

/** A table: a header row of column names, then the rows, each a list of cells. */
export function HistoryTable({
  columns,
  flex,
  children,
}: {
  /**
   * The names double as React keys, so no two columns may share one.
   */
  columns: readonly string[];
  /**
   * Matched to the columns by position. With [2, 1, 1] the first column gets half of the width
   * left after the gaps. Rows need the same list, or their cells will not stand under their
   * headings.
   */
  flex: readonly number[];
  children: ReactNode;
}) {
  return (
    <View>
      <View style={[styles.row, styles.header]}>
        {columns.map((column, index) => (
          <Text key={column} variant="caption" weight="bold" style={{ flex: flex[index] }}>
            {column}
          </Text>
        ))}
      </View>
      {children}
    </View>
  );
}

/**
 * Lays its cells out with the same row style as the header, including the gap, so equal flex lists
 * give equal columns.
 */
export function TableRow({
  flex,
  cells,
  highlighted = false,
  testID,
}: {
  flex: readonly number[];
  /**
   * One entry for each column, in column order. A cell with nothing to show still needs an entry,
   * since leaving it out would move the later cells one column to the left.
   */
  cells: readonly ReactNode[];
  highlighted?: boolean;
  testID?: string;
}) {
  // The index is a fitting key here because a cell's position is its column, and cells carry no id
  // of their own.
  return (
    <View style={[styles.row, highlighted && styles.highlighted]} testID={testID}>
      {cells.map((cell, index) => (
        <View key={index} style={{ flex: flex[index] }}>
          {cell}
        </View>
      ))}
    </View>
  );
}

/** Each digit in a small box of its own. */
export function DigitBoxes({ digits }: { digits: readonly (number | string)[] }) {
  // Keyed by position because digits can repeat: 1, 1, 5 would give two equal keys if the digit
  // itself were used. An empty list draws no boxes.
  return (
    <View style={styles.boxes}>
      {digits.map((digit, index) => (
        <View key={index} style={styles.box}>
          <Text variant="label">{digit}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Narrows the shared badge to two looks, good and not good. The shared one is imported under
 * another name because this module exports its own Badge.
 */
export function Badge({ text, good }: { text: string; good: boolean }) {
  return (
    <StateBadge
      text={text}
      color={good ? ROLES.roundWin : ROLES.roundLoss}
      background={good ? ROLES.roundWinTint : ROLES.lossPale}
      borderColor={good ? ROLES.roundWin : ROLES.lossPale}
      shape="tag"
      weight="bold"
    />
  );
}

/** "‹", the page buttons (and gaps), "›"; nothing moves while the list loads. */
export const Pager = memo(function Pager({
  items,
  current,
  count,
  loading,
  onPage,
}: {
  items: readonly PagerItem[];
  current: number;
  /**
   * The last page that can be reached with the forward arrow. The page buttons come from items, so
   * both must be worked out from the same total.
   */
  count: number;
  loading: boolean;
  onPage: (page: number) => void;
}) {
  // Builds either arrow. The target may lie outside the range, such as page 0 when page 1 is
  // current, but the arrow is disabled in that case and never reports it.
  const arrow = (label: string, target: number, disabled: boolean, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPage(target)}
      style={[styles.page, disabled && styles.faint]}
      testID={testID}
    >
      <Text variant="subtitle">{label}</Text>
    </Pressable>
  );
  // With 10 pages, page 1 disables the back arrow and page 10 the forward one; a single page
  // disables both. Gaps are plain text with keys of their own, as they have no page number. The
  // current page's button stays pressable and reports its own number again, so the receiver must
  // accept a page that is already shown.
  return (
    <View style={styles.pager} testID="pager">
      {arrow('‹', current - 1, current <= 1 || loading, 'page-prev')}
      {items.map((item) =>
        item.kind === 'gap' ? (
          <Text key={item.key} variant="label">
            ...
          </Text>
        ) : (
          <Pressable
            key={item.page}
            accessibilityRole="button"
            accessibilityState={{ selected: item.page === current, disabled: loading }}
            disabled={loading}
            onPress={() => onPage(item.page)}
            style={[styles.page, item.page === current && styles.pageCurrent]}
            testID={`page-${item.page}`}
          >
            <Text variant="label" color={item.page === current ? 'textOnAccent' : 'text'}>
              {item.page}
            </Text>
          </Pressable>
        ),
      )}
      {arrow('›', current + 1, current >= count || loading, 'page-next')}
    </View>
  );
});

/**
 * Page buttons have a minimum width rather than a fixed one, so longer numbers can stretch them,
 * and a radius of half the height keeps their ends round. Digit boxes grow in the same way from
 * their own minimum.
 */
const styles = StyleSheet.create({
  card: { ...QUICK_CARD, margin: SIZES.paddingMedium, gap: SIZES.paddingMedium },
  tabs: { flexDirection: 'row', gap: SIZES.paddingSmall },
  state: { alignItems: 'center', gap: SIZES.paddingSmall, paddingVertical: SIZES.padding },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SIZES.paddingSmall,
    gap: SIZES.paddingTiny,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROLES.border,
  },
  header: { backgroundColor: ROLES.surfaceTint },
  highlighted: { backgroundColor: ROLES.screen },
  boxes: { flexDirection: 'row', gap: 2 },
  box: {
    minWidth: 20,
    paddingHorizontal: 3,
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ROLES.border,
  },
  pager: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: SIZES.paddingTiny,
  },
  page: {
    minWidth: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ROLES.border,
  },
  pageCurrent: { backgroundColor: ROLES.roundWin, borderColor: ROLES.roundWin },
  faint: { opacity: 0.4 },
});
