import type { ReactNode } from 'react';
import { View } from 'react-native';

import { type StatusRule, statusTone } from './cardLooks';
import {
  BalanceRow,
  BetBoxes,
  cardStyles,
  DateRow,
  StatusBadge,
  WinAmountBadge,
} from './cardParts';
import type { HistoryCardProps } from './historyDescription';
import { HISTORY_COLORS } from './historyColors';

export const MAIN_LABELS = ['Session', 'Bid No', 'Bid Points'] as const;
export const STARLINE_LABELS = ['SESSION', 'BID NO', 'BID POINTS'] as const;

type Props = HistoryCardProps & {
  rule: StatusRule;
  look: 'plain' | 'starline';
  labels: readonly [string, string, string];
  /** The points as shown, with their sign and currency. */
  points: string;
  pointsColor: string;
  /** A win card: the thick left edge, tinted boxes, the amount won and a highlighted balance. */
  won?: boolean;
  /** The card's title lines, centred under the date row. */
  children: ReactNode;
};

/** The frame every bid and win card of the histories shares; only the title lines differ. */
export function HistoryEntryCard({
  entry,
  blink,
  rule,
  look,
  labels,
  points,
  pointsColor,
  won = false,
  children,
}: Props) {
  return (
    <View
      style={won ? [cardStyles.card, cardStyles.winEdge] : cardStyles.card}
      testID="history-card"
    >
      <DateRow date={entry.Date}>
        <StatusBadge
          status={entry.ResultStatus}
          tone={statusTone(entry.ResultStatus, rule)}
          blink={blink}
          look={look}
        />
      </DateRow>
      <View style={cardStyles.centred}>{children}</View>
      <BetBoxes
        labels={labels}
        session={entry.Session}
        number={entry.Panna}
        points={points}
        pointsColor={pointsColor}
        tinted={won}
      />
      {won ? <WinAmountBadge amount={entry.WinAmount} /> : null}
      <BalanceRow
        before={entry.BeforeBalance}
        after={entry.UpdatedBalance}
        beforeColor={won ? HISTORY_COLORS.highlight : undefined}
      />
    </View>
  );
}
