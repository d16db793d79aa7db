/*
 * Sets up the single-panna screen with a typed entry and a special mode, replacing the shared
 * panna footer with its own.
 */
import type { BetKind } from '../../framework/betKind';
import { pannaEntry, pannaSpecial } from '../../framework/kindParts/pannaEntry';
import { MAIN_MARKET, PANNA_TYPE_IDS } from '../mainMarketFamily';
import { SINGLE_PANNA_ANKS, SINGLE_PANNAS } from '../../numbers/pannaLists';

/**
 * In the entry, emptyPlace follows the spread so that it wins over any value pannaEntry supplies;
 * placed before it, it could be overwritten.
 */
export const singlePanna: BetKind = {
  family: MAIN_MARKET,
  route: 'singlepanna',
  menu: { title: 'Single Panna', picture: 'singlePanna', look: 'sand' },
  typeId: PANNA_TYPE_IDS.SP,
  headerFallback: 'SINGLE PANNA',
  titleFallback: 'Single Panna',
  session: { submits: 'chosen', picker: { label: 'SELECT SESSION:', upperCase: true } },
  entry: {
    ...pannaEntry({ list: SINGLE_PANNAS }),
    emptyPlace: { title: 'Error', message: 'No bets added.' },
  },
  special: pannaSpecial(SINGLE_PANNA_ANKS, '  '),
  footer: {
    label: () => 'TOTAL BID AMOUNT',
    // The plural starts above one: 1 gives "1 Bid" and 2 gives "2 Bids".
    chip: (count) => `${count} Bid${count > 1 ? 's' : ''}`,
    button: 'PLACE BET',
  },
  overlay: { check: 'double' },
};
