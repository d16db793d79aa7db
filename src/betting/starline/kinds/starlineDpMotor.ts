/*
 * Describes the DP motor screen as data for the shared bet framework: the common motor entry set
 * to 'DP', sent as "Open" under the same type id as the two double panna kinds.
 */
import type { BetKind } from '../../framework/betKind';
import { betListFooter } from '../../framework/kindParts/betListFrame';
import { motorEntry } from '../../framework/kindParts/motorEntry';
import { STARLINE, STARLINE_TYPE_IDS } from '../starlineFamily';

export const starlineDpMotor: BetKind = {
  family: STARLINE,
  route: 'VaskstarlineDpMoter',
  menu: { title: 'DP Motor', picture: 'dpMotor', look: 'sand' },
  typeId: STARLINE_TYPE_IDS.doublePanna,
  headerFallback: 'DP MOTOR',
  titleFallback: 'DP Motor',
  session: { submits: 'open' },
  entry: motorEntry({ motor: 'DP', digitsPlaceholder: 'DIGITS' }),
  footer: betListFooter,
  overlay: { check: 'double' },
};
