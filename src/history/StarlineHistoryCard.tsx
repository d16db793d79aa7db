import { memo } from 'react';

import { Text } from '../ui/Text';
import { type StatusRule, starlineTitleLine } from './cardLooks';
import { cardStyles } from './cardParts';
import { HistoryEntryCard } from './HistoryEntryCard';
import type { HistoryCardProps } from './historyDescription';

/**
 * A starline card: one upper-cased title line, and the points without a minus. The bid card and
 * the win card differ only in how they read a status and in the win look.
 */
export function starlineHistoryCard(rule: StatusRule, won: boolean) {
  return memo(function StarlineHistoryCard({ entry, blink }: HistoryCardProps) {
    return (
      <HistoryEntryCard entry={entry} blink={blink} family="starline" rule={rule} won={won}>
        <Text style={cardStyles.title} numberOfLines={1} testID="card-title">
          {starlineTitleLine(entry)}
        </Text>
      </HistoryEntryCard>
    );
  });
}
