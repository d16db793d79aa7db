import type { BetKind, TypedListEntry } from '../../framework/betKind';
import { maximumPointsRule, minimumPointsRule } from '../../framework/betRules';
import { numberLengthRule } from '../../framework/commonRules';
import { MAIN_MARKET } from '../mainMarketFamily';
import { generateGroupJodi } from '../generateGroupJodi';
import { listFooter } from './listFooter';

export const groupJodiEntry: TypedListEntry = {
  shape: 'list',
  numbers: [
    {
      name: 'jodi',
      label: 'ENTER JODI :',
      placeholder: 'JODI',
      maxLength: 2,
      looksInvalid: (text) => text.length === 1,
    },
  ],
  points: { label: 'ENTER POINTS :', placeholder: 'POINTS' },
  layout: 'rows',
  addLabel: 'ADD GROUP JODI',
  addRules: [numberLengthRule('jodi', 2), minimumPointsRule(), maximumPointsRule()],
  addDelayMs: 150,
  makeBets: ({ numbers, points }) => generateGroupJodi(numbers.jodi, points),
  table: {
    columns: [
      { head: 'JODI DIGIT', shows: 'number' },
      { head: 'POINTS', shows: 'points' },
    ],
    pointsPrefix: '₹',
    emptyText: 'No family group added yet',
  },
};

export const groupJodi: BetKind = {
  family: MAIN_MARKET,
  typeId: 2,
  headerFallback: 'GROUP JODI',
  titleFallback: 'Group Jodi',
  session: { submits: 'open' },
  entry: groupJodiEntry,
  footer: listFooter,
};
