import { ROLES } from '../ui/theme/roles';

/**
 * The colours of the history, result, rate and chart screens that the shared palette does not
 * hold, named by what they are for.
 */
export const HISTORY_COLORS = {
  /** A won bid, the Win tab and the balance after a bid. */
  win: '#16a34a',
  /** A lost bid, the Loss tab, staked points and the total. */
  loss: '#dc2626',
  /** The starline bid card's lost bid. */
  starlineLoss: '#ef4444',
  /** A bid whose result is still to come. */
  pending: '#f59e0b',
  /** The win amount badge: its gradient, border and text. */
  winBadge: ['#dcfce7', '#bbf7d0'] as const,
  winBadgeBorder: '#86efac',
  winBadgeText: '#166534',
  /** The text of a filter choice that is not picked. */
  choiceText: '#111827',
  /** The filter sheet's "Cancel" button. */
  cancel: '#e5e7eb',
  /** Behind the filter sheet. */
  sheetScrim: 'rgba(0,0,0,0.45)',
  /** The chart screens' pills and the rate cards' accent. */
  accent: ROLES.brand,
  /** The game names and brackets of the win cards, and the balance before a bid. */
  highlight: ROLES.brandDeep,
} as const;
