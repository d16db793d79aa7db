import { GRADIENTS, ROLES } from '../ui/theme/roles';

/** What the history, result, rate and chart screens colour, and the theme's role for each. */
export const HISTORY_COLORS = {
  /** A won bid, the Win tab and the balance after a bid. */
  win: ROLES.gain,
  /** A lost bid, the Loss tab, staked points and the total. */
  loss: ROLES.loss,
  /** The starline bid card's lost bid. */
  starlineLoss: ROLES.danger,
  /** A bid whose result is still to come. */
  pending: ROLES.pending,
  /** The win amount badge: its gradient, border and text. */
  winBadge: GRADIENTS.gainBadge,
  winBadgeBorder: ROLES.gainBorder,
  winBadgeText: ROLES.gainDeep,
  /** The text of a filter choice that is not picked. */
  choiceText: ROLES.textInk,
  /** The filter sheet's "Cancel" button. */
  cancel: ROLES.neutral,
  /** Behind the filter sheet. */
  sheetScrim: ROLES.scrimLight,
  /** The chart screens' pills and the rate cards' accent. */
  accent: ROLES.brand,
  /** The game names and brackets of the win cards, and the balance before a bid. */
  highlight: ROLES.brandDeep,
} as const;
