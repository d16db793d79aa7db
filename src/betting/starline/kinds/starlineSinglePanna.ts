/*
 * Describes the single panna screen as data: an entry form and a special grid, each fed its own
 * panna constant, with bids sent as "Open". The spread comes before `emptyPlace`, so the message
 * set here wins over one from the shared entry.
 */
import type { BetKind } from '../../framework/betKind';
import { pannaEntry, pannaSpecial } from '../../framework/kindParts/pannaEntry';
import { SINGLE_PANNA_ANKS, SINGLE_PANNAS } from '../../numbers/pannaLists';
import { STARLINE, STARLINE_TYPE_IDS } from '../starlineFamily';

export const starlineSinglePanna: BetKind = {
  family: STARLINE,
  route: 'Vaskstarlinesinglepanna',
  menu: { title: 'Single Panna', picture: 'singlePanna', look: 'sand' },
  typeId: STARLINE_TYPE_IDS.singlePanna,
  headerFallback: 'SINGLE PANNA',
  titleFallback: 'Single Panna',
  session: { submits: 'open' },
  entry: {
    ...pannaEntry({
      list: SINGLE_PANNAS,
      invalidFill: false,
      colors: { numberColor: 'danger', pointsColor: 'success' },
    }),
    emptyPlace: { title: 'Error', message: 'No bets added.' },
  },
  special: pannaSpecial(SINGLE_PANNA_ANKS),
  footer: {
    label: () => 'TOTAL BID AMOUNT',
    // Plural only above one: 1 gives "1 Bid", 3 gives "3 Bids" and 0 gives "0 Bid".
    chip: (count) => `${count} Bid${count > 1 ? 's' : ''}`,
    button: 'PLACE BET',
  },
  overlay: { check: 'double' },
};
