import type { BetKind } from '../betKind';

/** The footer of the panna keypads: REPEAT beside the count, the total and PLACE BET. */
export const keypadFooter: BetKind['footer'] = {
  label: (count) => `${count} TOTAL BIDS`,
  totalPrefix: '₹',
  button: 'PLACE BET',
};
