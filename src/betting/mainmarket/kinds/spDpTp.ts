import type { BetKind } from '../../framework/betKind';
import { maximumPointsRule, minimumPointsRule } from '../../framework/betRules';
import { numberLengthRule } from '../../framework/commonRules';
import { listFooter } from '../../framework/kindParts/listFooter';
import { spDpTpEntry } from '../../framework/kindParts/spDpTpEntry';
import { isPresent } from '../../framework/pendingBet';
import { MAIN_MARKET, PANNA_TYPE_IDS } from '../mainMarketFamily';

/**
 * Every bet carries the kind and type id the backend lists for its panna, so the screen has
 * neither; an item listed without a type id goes with its kind's.
 */
export const spDpTp: BetKind = {
  family: MAIN_MARKET,
  route: 'spdptp',
  menu: { title: 'SP DP TP', picture: 'spdptp', look: 'lilac' },
  headerFallback: 'SP DP TP',
  titleFallback: '',
  session: {
    submits: 'chosen',
    picker: { label: 'GAME SESSION', upperCase: true, labelAbove: true },
  },
  entry: spDpTpEntry({
    typeIdOf: (item, kind) =>
      isPresent(item.GameTypeId) && Number(item.GameTypeId) !== 0
        ? item.GameTypeId
        : PANNA_TYPE_IDS[kind],
    addRules: [numberLengthRule('digit', 1), minimumPointsRule(), maximumPointsRule()],
    layout: 'columns',
    pointsPlaceholder: 'POINTS',
  }),
  footer: listFooter,
};
