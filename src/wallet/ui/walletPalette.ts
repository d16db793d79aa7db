import { ROLES } from '../../ui/theme/roles';

/** Colours of the wallet screens that the shared roles do not name. */
export const WALLET_PALETTE = {
  accentButton: ROLES.brand,
  accentButtonEnd: ROLES.brandDeep,
  chosen: ROLES.brandDeep,
  credit: '#16A34A',
  creditDeep: '#166534',
  creditTint: '#DCFCE7',
  debit: '#DC2626',
  debitTint: '#FEE2E2',
  debitText: '#0F172A',
  withdrawAmount: '#EF4444',
  closedDot: '#DC2626',
  closedText: '#991B1B',
  closedTint: '#FDECEC',
  muted: '#94a3b8',
  readOnly: '#f1f5f9',
  readOnlyBorder: '#e2e8f0',
  readOnlyText: '#334155',
  check: '#22c55e',
  hint: '#dc2626',
} as const;
