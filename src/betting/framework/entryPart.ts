import type { PendingBet } from './pendingBet';

/**
 * What one entry shape of a bet screen hands to the screen, whatever the shape: the bets that
 * the footer counts, the sheet shows and the submission sends, and the clearing of what was sent.
 */
export type EntryPart = {
  bets: readonly PendingBet[];
  total: number;
  count: number;
  /** The place button is disabled (and drawn dim). */
  placeBlocked: boolean;
  /** The place button is drawn dim though it may still take a tap. */
  placeDimmed?: boolean;
  /** A control of the entry's own beside the place button (a keypad's REPEAT). */
  footerAction?: { label: string; onPress: () => void };
  /** The checks of the place action, alert by alert; true when the sheet may open. */
  place: () => boolean;
  /** Taken as a submission starts; the clearing removes the sent bets after a success. */
  captureClearing: (sent: readonly PendingBet[]) => () => void;
};
