/*
 * Turns a history description and the state held by useHistoryScreen into one list screen. The
 * entries pass through the chosen tab into the list, while the total is taken from all of them, so
 * switching tabs never changes it. Picks and searches made in the filter sheet go back to the
 * hook, whose new entries then flow through the same path. What differs between the histories,
 * such as card, loader, key and tabs, is read from the description and not decided here.
 */
import Ionicons from '../ui/icons/Ionicons';
import MaterialCommunityIcons from '../ui/icons/MaterialCommunityIcons';
import { memo, useCallback, useMemo, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Card } from '../ui/Card';
import { EmptyState } from '../ui/EmptyState';
import { Header } from '../ui/Header';
import { ListScreen } from '../ui/ListScreen';
import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { BidHistoryFilterModal } from './BidHistoryFilterModal';
import type { HistoryDescription } from './historyDescription';
import { HISTORY_COLORS } from './historyColors';
import { entriesOfTab, SESSION_LIST, totalAmount, type HistoryTab } from './historyLists';
import { shown } from './shown';
import type { HistoryEntry } from './types';
import { useBlink } from './useBlink';
import { useCountUp } from './useCountUp';
import { useHistoryScreen } from './useHistoryScreen';

type Props = { description: HistoryDescription; onBack: () => void };

/**
 * Serves two different units. As a row count it limits the first render and, for batched
 * histories, each later batch to 10 cards. As windowSize it means 10 list heights, about 4.5 above
 * and 4.5 below the visible part. Histories that are not batched pass undefined and keep the
 * list's defaults.
 */
const FIRST_BATCH = 10;

/**
 * The one shape of the six bid and win histories: a header with the filter, for bid histories
 * the tabs and the staked total, the list of cards, the empty notice and the filter sheet.
 */
export function HistoryScreen({ description, onBack }: Props) {
  const { t } = useTranslation();
  const history = useHistoryScreen(description);
  // One blink value is made here and shared by the cards, so they do not each run their own.
  const blink = useBlink(description.blinkLow);
  // Kept apart from the filter: a search or a new user replaces the entries but leaves the chosen
  // tab as it is.
  const [tab, setTab] = useState<HistoryTab>('ALL');
  // The description's Card is renamed because the imported Card is used for the total bar.
  const { Card: EntryCard, bids, keyBy } = description;

  // Win histories have no bids part, so they list every entry. For bid histories the words that
  // count as a loss come from the description, since the families differ in them.
  const listed = useMemo(
    () => (bids ? entriesOfTab(history.entries, tab, bids.lossStatuses) : history.entries),
    [bids, history.entries, tab],
  );
  // Sums the held entries and not the listed ones; using listed here would make the total follow
  // the tab.
  const total = useMemo(() => totalAmount(history.entries), [history.entries]);
  // Stays the same function until the card type or the blink value changes, so the list gets no
  // new renderItem on each redraw of the screen.
  const renderItem = useCallback<ListRenderItem<HistoryEntry>>(
    ({ item }) => <EntryCard entry={item} blink={blink} />,
    [EntryCard, blink],
  );
  // Uses the Id only when the description asks for it and it shows as something; otherwise the
  // position serves, so an entry without a usable Id in fourth place gets "3". List keys must
  // differ, so keying by id suits only histories whose Ids do not repeat.
  const keyExtractor = useCallback(
    (entry: HistoryEntry, index: number) =>
      keyBy === 'id' && shown(entry.Id) !== '' ? shown(entry.Id) : String(index),
    [keyBy],
  );

  const title = t(description.titleKey);
  return (
    <ListScreen
      loading={history.loading ? description.loader : false}
      header={
        <Header
          center={
            <Text
              variant="title"
              color="headerText"
              numberOfLines={1}
              adjustsFontSizeToFit={description.fitTitle}
              testID="header-title"
            >
              {title}
            </Text>
          }
          onBack={onBack}
          right={<FilterButton onPress={history.openSheet} />}
          gradientDirection="diagonal"
        />
      }
      above={
        bids ? (
          <>
            <HistoryTabs tab={tab} onChange={setTab} />
            <TotalBar total={total} countUp={bids.countUp} />
          </>
        ) : null
      }
      data={listed}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={FIRST_BATCH}
      maxToRenderPerBatch={description.batched ? FIRST_BATCH : undefined}
      windowSize={description.batched ? FIRST_BATCH : undefined}
      removeClippedSubviews
      contentContainerStyle={styles.list}
      empty={
        history.emptyMayShow ? (
          <EmptyState
            icon="document-text-outline"
            iconColor={description.empty.iconColor}
            title={t('no_data_found')}
            subtitle={description.empty.subtitle}
          />
        ) : null
      }
      testID="history-list"
    >
      <BidHistoryFilterModal
        visible={history.sheetShown}
        onClose={history.closeSheet}
        gameList={history.gameList}
        sessionList={SESSION_LIST}
        selectedGames={history.picks.games}
        selectedSessions={history.picks.sessions}
        onToggleGame={history.handleToggleGame}
        onToggleSession={history.handleToggleSession}
        onSearch={history.handleFilterSearch}
      />
    </ListScreen>
  );
}

/**
 * Only opens the sheet; a request goes out when the search inside the sheet is pressed.
 */
function FilterButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.filter}
      testID="history-filter"
    >
      <Ionicons name="options-outline" size={16} color={ROLES.brand} />
      <Text variant="label" style={styles.filterText}>
        Filter
      </Text>
    </Pressable>
  );
}

/**
 * The look of one tab: color is for icon and label while it is not chosen, filled is the
 * background once it is.
 */
type TabLook = {
  tab: HistoryTab;
  /**
   * A translation key, which need not match the tab value: the tab BID is labelled as loss.
   */
  key: 'all' | 'win' | 'loss';
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  color: string;
  filled: string;
};

/**
 * The order here is the order on screen. The tab values also form the test ids, such as tab-BID.
 */
const TABS: readonly TabLook[] = [
  { tab: 'ALL', key: 'all', icon: 'view-grid-outline', color: ROLES.text, filled: ROLES.brandSoft },
  {
    tab: 'WIN',
    key: 'win',
    icon: 'arrow-up-circle-outline',
    color: HISTORY_COLORS.win,
    filled: HISTORY_COLORS.win,
  },
  {
    tab: 'BID',
    key: 'loss',
    icon: 'arrow-down-circle-outline',
    color: HISTORY_COLORS.loss,
    filled: HISTORY_COLORS.loss,
  },
];

/**
 * The memo works because onChange is a state setter, which stays the same between renders. An
 * inline function passed instead would redraw the tabs each time the screen does.
 */
const HistoryTabs = memo(function HistoryTabs({
  tab,
  onChange,
}: {
  tab: HistoryTab;
  onChange: (tab: HistoryTab) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.tabs}>
      {TABS.map((look) => {
        const chosen = look.tab === tab;
        // The win and loss tabs are filled with the very colour of their idle text, so a chosen
        // tab must switch its text and icon or they would vanish into the background.
        const color = chosen ? ROLES.textOnAccent : look.color;
        return (
          <Pressable
            key={look.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(look.tab)}
            style={[styles.tab, chosen && { backgroundColor: look.filled }]}
            testID={`tab-${look.tab}`}
          >
            <MaterialCommunityIcons name={look.icon} size={18} color={color} />
            <Text variant="label" style={[styles.tabText, { color }]}>
              {t(look.key)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Chooses between two components and not between calling a hook or not, because hooks must run on
 * every render of the component that holds them.
 */
function TotalBar({ total, countUp }: { total: number; countUp: boolean }) {
  return (
    <Card padding="medium" bordered={false} style={styles.total}>
      <Ionicons name="wallet-outline" size={18} color={ROLES.brand} />
      <Text weight="bold" style={styles.totalLabel}>
        Total Bid Amount
      </Text>
      {countUp ? <CountingTotal total={total} /> : <TotalText value={total} />}
    </Card>
  );
}

/** Only this text redraws while the total counts up. */
function CountingTotal({ total }: { total: number }) {
  return <TotalText value={useCountUp(total)} />;
}

/**
 * The sign and the number form one string, so the text has a single child; the tests compare that
 * child with values such as ₹40.
 */
function TotalText({ value }: { value: number }) {
  return (
    <Text variant="subtitle" style={styles.totalValue} testID="history-total">
      {`₹${value}`}
    </Text>
  );
}

/**
 * The tabs have no bottom margin because the total bar below brings its own top margin. In that
 * bar the label takes the free width, which pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radiusLarge,
    paddingHorizontal: SIZES.paddingMedium,
    paddingVertical: SIZES.paddingTiny + 2,
  },
  filterText: { marginLeft: SIZES.paddingTiny, color: ROLES.brand },
  tabs: {
    flexDirection: 'row',
    margin: SIZES.padding,
    marginBottom: 0,
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius,
    padding: SIZES.paddingTiny,
    gap: SIZES.paddingTiny,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: SIZES.radiusSmall,
    paddingVertical: SIZES.paddingSmall,
  },
  tabText: { marginLeft: SIZES.paddingTiny },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SIZES.padding,
    marginTop: SIZES.paddingMedium,
  },
  totalLabel: { flex: 1, marginLeft: SIZES.paddingSmall },
  totalValue: { color: HISTORY_COLORS.loss },
  list: { paddingBottom: SIZES.paddingLarge },
});
