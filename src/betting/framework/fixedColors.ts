/**
 * The few fixed colours the betting screens draw beside the theme's: greys of a frozen game-kind
 * card, the session colours of the closed sheet, and the dark box of a closed jackpot market.
 */
export const FIXED_COLORS = {
  frozenCardFrom: '#e5e7eb',
  frozenCardTo: '#d1d5db',
  frozenCircle: '#9ca3af',
  frozenTint: 'lightgray',
  frozenTitle: '#6b7280',
  openSession: '#16A34A',
  closeSession: '#DC2626',
  closedResultBox: '#1E293B',
} as const;
