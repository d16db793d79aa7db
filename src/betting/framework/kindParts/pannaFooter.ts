import type { BetKind } from '../betKind';

/** The footer of the double and triple panna screens: "1 Total Bid", "2 Total Bids". */
export const pannaFooter: BetKind['footer'] = {
  label: () => 'TOTAL BID AMOUNT',
  chip: (count) => `${count} Total Bid${count > 1 ? 's' : ''}`,
  button: 'PLACE BET',
};
