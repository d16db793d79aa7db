/*
 * Sets up the group jodi screen from a shared entry part, with its labels, row layout and message
 * spacing chosen here.
 */
import type { BetKind } from '../../framework/betKind';
import { groupJodiEntry } from '../../framework/kindParts/groupJodiEntry';
import { listFooter } from '../../framework/kindParts/listFooter';
import { MAIN_MARKET } from '../mainMarketFamily';

/**
 * Bets go to the open session, so there is no picker, and they share type id 2 with the other jodi
 * kinds.
 */
export const groupJodi: BetKind = {
  family: MAIN_MARKET,
  route: 'groupjodi',
  menu: { title: 'Group Jodi', picture: 'dpMotor', look: 'rose', freezeInClose: true },
  typeId: 2,
  headerFallback: 'GROUP JODI',
  titleFallback: 'Group Jodi',
  session: { submits: 'open' },
  entry: groupJodiEntry({
    labels: { jodi: 'ENTER JODI :', points: 'ENTER POINTS :' },
    layout: 'rows',
    maximumGap: ' ',
  }),
  footer: listFooter,
  overlay: { fadesIn: true },
};
