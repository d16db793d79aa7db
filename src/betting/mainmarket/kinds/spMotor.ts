/*
 * Sets up the single-panna motor screen from the shared motor part and the list footer, for the
 * session the player picks.
 */
import type { BetKind } from '../../framework/betKind';
import { listFooter } from '../../framework/kindParts/listFooter';
import { motorEntry } from '../../framework/kindParts/motorEntry';
import { MAIN_MARKET, PANNA_TYPE_IDS } from '../mainMarketFamily';

/**
 * The motor 'SP' must match the SP type id (3). Unlike dpMotor, this kind sets no success text.
 */
export const spMotor: BetKind = {
  family: MAIN_MARKET,
  route: 'spmoter',
  menu: { title: 'SP Motor', picture: 'spMotor', look: 'blush' },
  typeId: PANNA_TYPE_IDS.SP,
  headerFallback: 'SP MOTOR',
  titleFallback: 'SP Motor',
  session: {
    submits: 'chosen',
    picker: { label: 'GAME SESSION :', upperCase: true, optionsUpperCase: true },
  },
  entry: motorEntry({ motor: 'SP', digitsPlaceholder: 'PANNA' }),
  footer: listFooter,
};
