/*
 * Sets up the double-panna motor screen from the shared motor part, which spMotor also uses with
 * its own motor name.
 */
import type { BetKind } from '../../framework/betKind';
import { listFooter } from '../../framework/kindParts/listFooter';
import { motorEntry } from '../../framework/kindParts/motorEntry';
import { BET_PLACED } from '../../framework/useBidSubmit';
import { MAIN_MARKET, PANNA_TYPE_IDS } from '../mainMarketFamily';

/**
 * The motor 'DP' and the DP type id (4) belong together; changing one alone would mix two panna
 * kinds.
 */
export const dpMotor: BetKind = {
  family: MAIN_MARKET,
  route: 'dpmoter',
  menu: { title: 'DP Motor', picture: 'dpMotor', look: 'sand' },
  typeId: PANNA_TYPE_IDS.DP,
  headerFallback: 'DP MOTOR',
  titleFallback: 'DP Motor',
  session: {
    submits: 'chosen',
    picker: { label: 'GAME SESSION :', upperCase: true, optionsUpperCase: true },
  },
  entry: motorEntry({ motor: 'DP', digitsPlaceholder: 'PANNA' }),
  footer: listFooter,
  successText: BET_PLACED,
};
