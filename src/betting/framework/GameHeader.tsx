import { memo } from 'react';

import { BalanceChip } from '../../ui/BalanceChip';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { Header } from '../../ui/Header';
import { ROLES } from '../../ui/theme/roles';

type Props = {
  navigation: { goBack: () => void };
  title?: string;
  /** Leaves out the wallet chip (the game-kind choosers have none). */
  hideBalance?: boolean;
  /** The ticker's space between repetitions. */
  gap?: number;
  /** Shows the title as given instead of in capitals. */
  keepCase?: boolean;
};

export const DEFAULT_HEADER_TITLE = 'Ridider';

/**
 * The band at the top of every bet screen: back, the title in a ticker, and the wallet balance.
 * It is drawn again only when its own props change (the balance follows the session by itself).
 */
export const GameHeader = memo(function GameHeader({
  navigation,
  title,
  hideBalance = false,
  gap = 50,
  keepCase = false,
}: Props) {
  const shown = title || DEFAULT_HEADER_TITLE;
  return (
    <>
      <FocusStatusBar backgroundColor={ROLES.statusBar} />
      <Header
        title={keepCase ? shown : shown.toUpperCase()}
        ticker
        tickerGap={gap}
        titleAlign="left"
        onBack={() => navigation.goBack()}
        height="tall"
        edge="rounded"
        right={hideBalance ? undefined : <BalanceChip look="outlined" testID="wallet-balance" />}
      />
    </>
  );
});
