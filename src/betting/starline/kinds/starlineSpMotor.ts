/*
 * Declares the single panna motor of a starline slot as one bet kind: the shared motor entry turns
 * the typed digits into bids, which go out under "Open" with the fixed type id 9.
 */
import type { BetKind } from '../../framework/betKind';
import { betListFooter } from '../../framework/kindParts/betListFrame';
import { motorEntry } from '../../framework/kindParts/motorEntry';
import { STARLINE, STARLINE_TYPE_IDS } from '../starlineFamily';

export const starlineSpMotor: BetKind = {
  family: STARLINE,
  route: 'VaskstarlineSpMoter',
  menu: { title: 'SP Motor', picture: 'spMotor', look: 'blush' },
  typeId: STARLINE_TYPE_IDS.singlePanna,
  headerFallback: 'SP MOTOR',
  titleFallback: 'SP Motor',
  session: { submits: 'open' },
  entry: motorEntry({ motor: 'SP', digitsPlaceholder: 'PANNA' }),
  footer: betListFooter,
  overlay: { check: 'double' },
};
