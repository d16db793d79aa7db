import type { BetKind } from '../betKind';

/** The footer of the typed lists that count their bids in a chip. */
export const listFooter: BetKind['footer'] = {
  label: () => 'TOTAL BID AMOUNT',
  chip: (count) => `${count} Total Bids`,
  button: 'PLACE BET',
};
