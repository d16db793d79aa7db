import { Fragment, memo } from 'react';

import { Text } from '../../ui/Text';
import type { QuickBetRow } from '../api';
import { betDateTime, timeOfDay } from './dateTexts';
import {
  Badge,
  DigitBoxes,
  HistoryCard,
  HistoryTable,
  ListEmpty,
  ListLoading,
  Pager,
  TableRow,
} from './HistoryParts';
import type { HistoryTab } from '../round/RoundGame';
import { pagerItems } from './pagerItems';
import type { GameHistoryRow } from '../useLiveHistories';

/**
 * One weight per column, given to the table and to its rows alike. Keep its length equal to the
 * number of column titles and cells.
 */
const GAME_FLEX = [3, 1, 2] as const;
const BET_FLEX = [3, 2, 1.2, 1.5, 2] as const;

/**
 * Turns a loosely typed bet field into display text. Strings and numbers are kept, so the number 0
 * gives "0". An empty string, null, a boolean or an object gives the `missing` text.
 */
function text(value: unknown, missing: string): string {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value) || missing
    : missing;
}

function GameRows({ rows }: { rows: readonly GameHistoryRow[] }) {
  return (
    <HistoryTable columns={['PERIOD', 'Ank', 'RESULT']} flex={GAME_FLEX}>
      {rows.map((row) => {
        const time = timeOfDay(row.at);
        return (
          <TableRow
            key={row.key}
            flex={GAME_FLEX}
            testID="game-history-row"
            cells={[
              <Fragment key="period">
                <Text variant="small" weight="semibold">
                  {row.period}
                </Text>
                {time ? (
                  <Text variant="caption" color="textMuted">
                    {time}
                  </Text>
                ) : null}
              </Fragment>,
              <Text key="ank" variant="small">
                {row.ank}
              </Text>,
              <DigitBoxes key="result" digits={row.digits} />,
            ]}
          />
        );
      })}
    </HistoryTable>
  );
}

function BetRows({ rows }: { rows: readonly QuickBetRow[] }) {
  return (
    <HistoryTable columns={['PERIOD', 'TYPE', 'BID', 'AMOUNT', 'STATUS']} flex={BET_FLEX}>
      {rows.map((row, index) => {
        // Anything but a string is passed on as null, and an empty result leaves out the second
        // line of the cell.
        const when = betDateTime(typeof row.BetDate === 'string' ? row.BetDate : null);
        // The index keeps keys apart when a bet id is absent or occurs twice.
        return (
          <TableRow
            key={`${text(row.BidId, '')}-${index}`}
            flex={BET_FLEX}
            highlighted
            testID="bet-history-row"
            cells={[
              <Fragment key="period">
                <Text variant="small" weight="semibold">
                  {text(row.PeriodNo, '-')}
                </Text>
                {when ? (
                  <Text variant="caption" color="textMuted">
                    {when}
                  </Text>
                ) : null}
              </Fragment>,
              <Text key="type" variant="small">
                {text(row.BidType, '-')}
              </Text>,
              <DigitBoxes key="bid" digits={[text(row.BidNumber, '-')]} />,
              <Text key="amount" variant="small">{`₹${text(row.BidAmount, '0')}`}</Text>,
              row.IsWin === true ? (
                <Badge key="status" text={`+₹${text(row.PredictWin, '0')}`} good />
              ) : (
                <Badge key="status" text={text(row.Status, '')} good={false} />
              ),
            ]}
          />
        );
      })}
    </HistoryTable>
  );
}

type Props = {
  tab: HistoryTab;
  page: number;
  gameRows: readonly GameHistoryRow[];
  betRows: readonly QuickBetRow[];
  gamePages: number;
  betPages: number;
  gameLoading: boolean;
  betLoading: boolean;
  onTab: (tab: HistoryTab) => void;
  onPage: (page: number) => void;
};

/** The live game's result list and the user's bets, one at a time, with the list's pager. */
export const LiveHistory = memo(function LiveHistory(props: Props) {
  // Any tab other than 'game' is treated as the bets tab.
  const game = props.tab === 'game';
  const loading = game ? props.gameLoading : props.betLoading;
  const pages = game ? props.gamePages : props.betPages;
  // Serves only the emptiness test below. Its type is a union of both row kinds, so each list is
  // given its own typed prop instead.
  const rows = game ? props.gameRows : props.betRows;
  // Loading is tested before emptiness, so a list still being fetched is not reported as having no
  // history. The pager stands outside that choice: with more than one page it stays in place while
  // a page loads.
  return (
    <HistoryCard tab={props.tab} onTab={props.onTab}>
      {loading ? (
        <ListLoading />
      ) : rows.length === 0 ? (
        <ListEmpty text={game ? 'No game History Found' : 'No Bet History Found'} />
      ) : game ? (
        <GameRows rows={props.gameRows} />
      ) : (
        <BetRows rows={props.betRows} />
      )}
      {pages > 1 ? (
        <Pager
          items={pagerItems(props.page, pages)}
          current={props.page}
          count={pages}
          loading={loading}
          onPage={props.onPage}
        />
      ) : null}
    </HistoryCard>
  );
});
