/*
 * Renders the offline game's rounds or bets as a table with a pager below it. The tab and the page
 * number live in the store: a tap goes out through `onTab` or `onPage`, and the new value comes
 * back through the store reads. `pageOf` cuts the chosen list into pages, once for the page count
 * and once more, with the proper row type, for the rows on screen.
 */
import { Fragment, memo } from 'react';

import { Text } from '../../ui/Text';
import { useGameValue, type ReadableStore } from '../round/gameStore';
import {
  Badge,
  DigitBoxes,
  HistoryCard,
  HistoryTable,
  ListEmpty,
  Pager,
  TableRow,
} from '../views/HistoryParts';
import type { HistoryTab } from '../round/RoundGame';
import { pageOf } from './offlineBets';
import { OFFLINE_PAGE_SIZE, type OfflineState } from './OfflineGame';
import type { PagerItem } from '../views/pagerItems';

/**
 * Relative widths, one per column; the header and the rows take the same array so that their cells
 * line up.
 */
const GAME_FLEX = [3, 2, 2] as const;
/**
 * Six entries for the six columns of the bets table, in the same order.
 */
const BET_FLEX = [3, 1.2, 1.5, 1.5, 1.8, 1.6] as const;

/**
 * The selectors sit outside the component so they stay the same functions between renders, and
 * each returns a value just as the state holds it, without building a new list.
 */
const tabOf = (state: OfflineState) => state.historyTab;
const pageOfState = (state: OfflineState) => state.historyPage;
const gameRowsOf = (state: OfflineState) => state.gameHistoryRows;
const betRowsOf = (state: OfflineState) => state.betHistoryRows;

/** The offline game's rounds and bets, eight rows to a page, newest first. */
export const OfflineHistory = memo(function OfflineHistory({
  store,
  onTab,
  onPage,
}: {
  store: ReadableStore<OfflineState>;
  onTab: (tab: HistoryTab) => void;
  onPage: (page: number) => void;
}) {
  // All four values are read whichever tab is open, because hooks must run in the same order at
  // every render.
  const tab = useGameValue(store, tabOf);
  const page = useGameValue(store, pageOfState);
  const gameRows = useGameValue(store, gameRowsOf);
  const betRows = useGameValue(store, betRowsOf);
  // Typed as `unknown` because the two lists hold different rows and this slice serves for its
  // page count alone.
  const shown = pageOf<unknown>(tab === 'game' ? gameRows : betRows, page, OFFLINE_PAGE_SIZE);
  // Hides the pager when the chosen list has no rows.
  const empty = (tab === 'game' ? gameRows : betRows).length === 0;
  // Pages count from 1, so three pages give the items 1, 2 and 3.
  const items: PagerItem[] = Array.from({ length: shown.pages }, (_unused, index) => ({
    kind: 'page',
    page: index + 1,
  }));
  // The two tabs treat an empty list differently: the bets show a text in place of the table,
  // while the rounds keep their column heads with no rows under them.
  return (
    <HistoryCard tab={tab} onTab={onTab}>
      {tab === 'game' ? (
        <HistoryTable columns={['PERIOD', 'TIME', 'RESULT']} flex={GAME_FLEX}>
          {pageOf(gameRows, page, OFFLINE_PAGE_SIZE).rows.map((row, index) => (
            <TableRow
              key={`${row.period}-${index}`}
              flex={GAME_FLEX}
              testID="offline-game-row"
              cells={[
                <Text key="period" variant="small" weight="semibold">
                  {row.period}
                </Text>,
                <Text key="time" variant="small">
                  {row.time}
                </Text>,
                <DigitBoxes key="result" digits={row.result} />,
              ]}
            />
          ))}
        </HistoryTable>
      ) : betRows.length === 0 ? (
        <ListEmpty text="No Bet History Found" />
      ) : (
        <HistoryTable
          columns={['PERIOD', 'ANK', 'PANA', 'BET', 'WIN AMT', 'STATUS']}
          flex={BET_FLEX}
        >
          {pageOf(betRows, page, OFFLINE_PAGE_SIZE).rows.map((row) => {
            // Decides the colour, the amount and the badge together: a row that is not a win shows
            // ₹0, whatever its `winAmount` holds.
            const won = row.status === 'WIN';
            return (
              <TableRow
                key={row.id}
                flex={BET_FLEX}
                testID="offline-bet-row"
                cells={[
                  <Text key="period" variant="small" weight="semibold" color="gold">
                    {row.period}
                  </Text>,
                  <Text key="ank" variant="small">
                    {row.ank}
                  </Text>,
                  <Text key="pana" variant="small">
                    {row.pana}
                  </Text>,
                  <Text key="bet" variant="small">{`₹${row.amount}`}</Text>,
                  <Fragment key="win">
                    <Text variant="small" color={won ? 'roundWin' : 'roundIdle'}>
                      {won ? `₹${row.winAmount}` : '₹0'}
                    </Text>
                  </Fragment>,
                  <Badge key="status" text={row.status} good={won} />,
                ]}
              />
            );
          })}
        </HistoryTable>
      )}
      {empty ? null : (
        <Pager items={items} current={page} count={shown.pages} loading={false} onPage={onPage} />
      )}
    </HistoryCard>
  );
});
