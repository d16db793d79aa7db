/*
 * Describes the digit-family jodi screen as plain data, joining a ready-made entry part to the
 * shared list footer and success text.
 */
import type { BetKind } from '../../framework/betKind';
import { digitFamilyEntry } from '../../framework/kindParts/digitFamilyEntry';
import { listFooter } from '../../framework/kindParts/listFooter';
import { BET_PLACED } from '../../framework/useBidSubmit';
import { MAIN_MARKET } from '../mainMarketFamily';

/**
 * Type id 2 is also used by the other jodi kinds, so the route is what tells them apart.
 */
export const digitBasedJodi: BetKind = {
  family: MAIN_MARKET,
  route: 'Digitbasedjodi',
  menu: {
    title: 'Digit Based Jodi',
    picture: 'digitBasedJodi',
    look: 'peach',
    freezeInClose: true,
  },
  typeId: 2,
  headerFallback: 'DIGIT FAMILY JODI',
  titleFallback: 'Digit Based Jodi',
  session: { submits: 'open' },
  entry: digitFamilyEntry,
  footer: listFooter,
  successText: BET_PLACED,
  overlay: { fadesIn: true },
};
