import type { BetKind } from '../../framework/betKind';
import { maximumPointsRule, minimumPointsRule } from '../../framework/betRules';
import { numberLengthRule } from '../../framework/commonRules';
import { jodiDigitsEntry } from '../../framework/kindParts/jodiDigitsEntry';
import { JACKPOT, JACKPOT_TYPE_ID } from '../jackpotFamily';

/** Typed jodis only, with the add button guarding its own input. */
export const jackpotJodiDigit: BetKind = {
  family: JACKPOT,
  route: 'RiziJackPotJodiDigit',
  menu: { title: 'Jodi Digits', picture: 'jodi', look: 'lilac' },
  typeId: JACKPOT_TYPE_ID,
  headerFallback: 'JODI DIGITS',
  titleFallback: 'JODI DIGITS',
  session: { submits: 'open' },
  entry: jodiDigitsEntry({
    jodiLabel: 'ENTER JODI',
    points: { label: 'ENTER POINTS', placeholder: 'POINTS' },
    layout: 'oneRow',
    autoFocus: true,
    addLabel: 'ADD BID',
    addRules: [numberLengthRule('jodi', 2), minimumPointsRule(), maximumPointsRule('  ')],
  }),
  footer: { label: (count) => `${count} BIDS TOTAL`, button: 'PLACE BID' },
};
