/*
 * Declares the triple panna screen as one bet kind with two ways in, a typed number checked
 * against a fixed list and a grid of amounts.
 */
import type { BetKind } from '../../framework/betKind';
import { pannaEntry, pannaSpecial } from '../../framework/kindParts/pannaEntry';
import { pannaFooter } from '../../framework/kindParts/pannaFooter';
import { TRIPLE_PANNA_GRID, TRIPLE_PANNAS } from '../../numbers/pannaLists';
import { STARLINE, STARLINE_TYPE_IDS } from '../starlineFamily';

/**
 * Bids share the type id 11, and an invalid number reddens the border without filling the field.
 */
export const starlineTriplePanna: BetKind = {
  family: STARLINE,
  route: 'VaskstarlineTripalPanna',
  menu: { title: 'Triple Panna', picture: 'triplePanna', look: 'blush' },
  typeId: STARLINE_TYPE_IDS.triplePanna,
  headerFallback: 'TRIPLE PANNA',
  titleFallback: 'Triple Panna',
  session: { submits: 'open' },
  entry: pannaEntry({
    list: TRIPLE_PANNAS,
    invalidFill: false,
    colors: { pointsColor: 'success' },
  }),
  special: pannaSpecial(TRIPLE_PANNA_GRID),
  footer: pannaFooter,
  overlay: { check: 'double' },
};
