/*
 * Draws the market list in one of two forms, placeholder cards while loading is true and real
 * cards otherwise, both under the same header and with the same pull-to-refresh. Data comes in
 * through props, and a card's onPlay and onClosed go straight back to the parent, so the list
 * keeps no state of its own. The ticker travels by context, which lets a card read it without a
 * prop on each level between.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ErrorState } from '../../ui/ErrorState';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { TickerContext, type Ticker } from '../../ui/Ticker';
import { MarketCard } from './MarketCard';
import { SkeletonCard } from './SkeletonCard';
import type { MarketEntry, MarketRecord } from './types';

export const SKELETON_COUNT = 8;
/**
 * The numbers 0 to 7 stand in as list data, one for each placeholder.
 */
const SKELETONS = Array.from({ length: SKELETON_COUNT }, (_unused, index) => index);

type Props = {
  /**
   * Rows are keyed by the record's Id, so two entries must not share one.
   */
  entries: readonly MarketEntry[];
  loading: boolean;
  /** Why the last load failed; the list shown is the one loaded before, if any. */
  problem?: string;
  onRetry: () => void;
  ticker: Ticker;
  header: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  onPlay: (market: MarketRecord) => void;
  onClosed: (market: MarketRecord) => void;
};

/**
 * The home screen's scrolling body: the sections above the markets as the list's header, then
 * one card per market (eight placeholders while they load), with pull-to-refresh.
 */
export function MarketList({
  entries,
  loading,
  problem,
  onRetry,
  ticker,
  header,
  refreshing,
  onRefresh,
  onPlay,
  onClosed,
}: Props) {
  // One element serves both lists, so pulling down works the same during and after a load.
  const refresh = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[ROLES.brand]} />
  );
  // Both branches put a FlatList in the same place, so React updates one list instead of mounting
  // a second. The skeleton- prefix keeps placeholder keys such as skeleton-3 apart from a market
  // whose Id is 3.
  return (
    <TickerContext.Provider value={ticker}>
      {loading ? (
        <FlatList
          data={SKELETONS}
          keyExtractor={(item) => `skeleton-${item}`}
          renderItem={() => <SkeletonCard />}
          ListHeaderComponent={header}
          refreshControl={refresh}
          testID="market-list"
        />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(entry) => String(entry.record.Id)}
          renderItem={({ item }) => <MarketCard entry={item} onPlay={onPlay} onClosed={onClosed} />}
          ListHeaderComponent={
            <>
              {header}
              {problem ? (
                <View style={styles.problem} testID="markets-problem">
                  <ErrorState message={problem} onRetry={onRetry} />
                </View>
              ) : null}
            </>
          }
          ListFooterComponent={<View style={styles.footer} />}
          refreshControl={refresh}
          testID="market-list"
        />
      )}
    </TickerContext.Provider>
  );
}

const styles = StyleSheet.create({
  footer: { height: SIZES.paddingLarge },
  problem: { marginHorizontal: SIZES.padding, marginBottom: SIZES.paddingMedium },
});
