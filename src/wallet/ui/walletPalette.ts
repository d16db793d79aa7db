import { ROLES } from '../../ui/theme/roles';

/** What the wallet screens colour, and the theme's role for each. */
export const WALLET_PALETTE = {
  accentButton: ROLES.brand,
  chosen: ROLES.brandDeep,
  credit: ROLES.gain,
  creditDeep: ROLES.gainDeep,
  creditTint: ROLES.gainTint,
  debit: ROLES.loss,
  debitTint: ROLES.lossTint,
  debitText: ROLES.textSlate,
  withdrawAmount: ROLES.danger,
  closedDot: ROLES.loss,
  closedText: ROLES.lossDeep,
  closedTint: ROLES.lossPale,
  muted: ROLES.slate,
  readOnly: ROLES.readOnlyFill,
  readOnlyBorder: ROLES.readOnlyBorder,
  readOnlyText: ROLES.readOnlyText,
  check: ROLES.success,
  hint: ROLES.loss,
} as const;
