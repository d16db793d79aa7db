import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Card } from '../ui/Card';
import { ROLES } from '../ui/theme/roles';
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
import { shown } from './shown';

type FamilyLook = {
  badge: 'plain' | 'starline';
  labels: readonly [string, string, string];
  /** The points as shown, with their sign and currency. */
  points: (amount: unknown) => string;
  pointsColor: string;
};

/** The main-market and jackpot cards show the stake as a loss; the starline cards plainly. */
const FAMILY_LOOKS: Record<'main' | 'starline', FamilyLook> = {
  main: {
    badge: 'plain',
    labels: ['Session', 'Bid No', 'Bid Points'],
    points: (amount) => `-₹${shown(amount)}`,
    pointsColor: HISTORY_COLORS.loss,
  },
  starline: {
    badge: 'starline',
    labels: ['SESSION', 'BID NO', 'BID POINTS'],
    points: (amount) => `₹${shown(amount)}`,
    pointsColor: ROLES.text,
  },
};

type Props = HistoryCardProps & {
  family: 'main' | 'starline';
  rule: StatusRule;
  /** A win card: the thick left edge, tinted boxes, the amount won and a highlighted balance. */
  won?: boolean;
  /** The card's title lines, centred under the date row. */
  children: ReactNode;
};

/** The frame every bid and win card of the histories shares; only the title lines differ. */
export function HistoryEntryCard({ entry, blink, family, rule, won = false, children }: Props) {
  const look = FAMILY_LOOKS[family];
  return (
    <Card
      padding="medium"
      style={won ? [cardStyles.card, cardStyles.winEdge] : cardStyles.card}
      testID="history-card"
    >
      <DateRow date={entry.Date}>
        <StatusBadge
          status={entry.ResultStatus}
          tone={statusTone(entry.ResultStatus, rule)}
          blink={blink}
          look={look.badge}
        />
      </DateRow>
      <View style={cardStyles.centred}>{children}</View>
      <BetBoxes
        labels={look.labels}
        session={entry.Session}
        number={entry.Panna}
        points={look.points(entry.Amount)}
        pointsColor={look.pointsColor}
        tinted={won}
      />
      {won ? <WinAmountBadge amount={entry.WinAmount} /> : null}
      <BalanceRow
        before={entry.BeforeBalance}
        after={entry.UpdatedBalance}
        beforeColor={won ? HISTORY_COLORS.highlight : undefined}
      />
    </Card>
  );
}
