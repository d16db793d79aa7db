/*
 * Draws one of two chart lists from a description that names the endpoint, the title and the pages
 * on offer. The hook loads the entries for that endpoint, each entry becomes a row, and a press on
 * one of its buttons hands the page's address to the caller, which does the navigating.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type ListRenderItem } from 'react-native';

import type { TranslationKey } from '../i18n/en';
import { Card } from '../ui/Card';
import { FocusStatusBar } from '../ui/FocusStatusBar';
import { Header } from '../ui/Header';
import { ListScreen } from '../ui/ListScreen';
import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import type { ChartPath } from './api';
import { HISTORY_COLORS } from './historyColors';
import { shown } from './shown';
import type { ChartEntry } from './types';
import { useChartIndex } from './queries';

/** One of the two chart indexes. */
export type ChartIndexDescription = {
  /**
   * Decides which list the hook loads; the title and the pages have to suit it.
   */
  path: ChartPath;
  titleKey: TranslationKey;
  /** The pages a row offers, in this order. */
  pages: readonly ('Jodi' | 'Panel')[];
};

/**
 * The component does not navigate itself: going back and opening an address are both left to the
 * screen that renders it.
 */
type Props = {
  description: ChartIndexDescription;
  onBack: () => void;
  onOpen: (url: string) => void;
};

/**
 * Kept outside the component so that the list gets the same empty array on every render while
 * loading.
 */
const NO_ENTRIES: ChartEntry[] = [];

/** The chart pages the backend lists, one row per market with a button per page. */
export function ChartIndex({ description, onBack, onOpen }: Props) {
  const { t } = useTranslation();
  const { entries, loading } = useChartIndex(description.path);
  // A page name is at once the button's label, the field read from the entry and, in lower case,
  // the end of the test id: 'Jodi' reads item.Jodi and gives chart-jodi. An entry without that
  // address still gets its button, which opens an empty string.
  const renderItem: ListRenderItem<ChartEntry> = ({ item }) => (
    <Card style={styles.row} testID="chart-row">
      <Text weight="bold" style={styles.name}>
        {shown(item.GameName)}
      </Text>
      {description.pages.map((page) => (
        <Pressable
          key={page}
          accessibilityRole="button"
          onPress={() => onOpen(shown(item[page]))}
          style={styles.pill}
          testID={`chart-${page.toLowerCase()}`}
        >
          <Text variant="label" color="textOnAccent">
            {page}
          </Text>
        </Pressable>
      ))}
    </Card>
  );
  // Rows are keyed by position because entries carry no id here; they hold no state, so a changed
  // order only redraws them.
  return (
    <ListScreen
      header={
        <Header title={t(description.titleKey)} onBack={onBack} gradientDirection="diagonal" />
      }
      above={<FocusStatusBar backgroundColor={ROLES.statusBar} />}
      loading={loading ? 'over' : false}
      // The rows stay hidden while the list loads.
      data={loading ? NO_ENTRIES : entries}
      renderItem={renderItem}
      keyExtractor={(_entry, index) => String(index)}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The name takes all free width, which pushes the page buttons to the right edge of the row.
 */
const styles = StyleSheet.create({
  list: { padding: SIZES.padding, gap: SIZES.paddingSmall },
  row: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingSmall },
  name: { flex: 1 },
  pill: {
    backgroundColor: HISTORY_COLORS.accent,
    borderRadius: SIZES.radiusLarge,
    paddingHorizontal: SIZES.padding,
    paddingVertical: SIZES.paddingSmall,
  },
});
