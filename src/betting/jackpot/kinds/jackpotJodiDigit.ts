import type { BetKind } from '../../framework/betKind';
import { maximumPointsRule, minimumPointsRule } from '../../framework/betRules';
import { numberLengthRule } from '../../framework/commonRules';
import { jodiDigits, jodiDigitsEntry, jodiField } from '../../mainmarket/kinds/jodiDigits';
import { JACKPOT, JACKPOT_TYPE_ID } from '../jackpotFamily';

/** The main market's jodi digits, typed only, with the add button guarding its own input. */
export const jackpotJodiDigit: BetKind = {
  ...jodiDigits,
  family: JACKPOT,
  typeId: JACKPOT_TYPE_ID,
  special: undefined,
  entry: {
    ...jodiDigitsEntry,
    numbers: [{ ...jodiField, label: 'ENTER JODI' }],
    points: { label: 'ENTER POINTS', placeholder: 'POINTS' },
    layout: 'oneRow',
    autoFocus: true,
    addLabel: 'ADD BID',
    addRules: [numberLengthRule('jodi', 2), minimumPointsRule(), maximumPointsRule('  ')],
  },
  footer: { ...jodiDigits.footer, label: (count) => `${count} BIDS TOTAL` },
};
