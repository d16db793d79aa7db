import type { BetKind } from '../../framework/betKind';
import { listFooter } from '../../framework/kindParts/listFooter';
import { panelGroupEntry } from '../../framework/kindParts/panelGroupEntry';
import { MAIN_MARKET, PANNA_TYPE_IDS } from '../mainMarketFamily';

/** Every bet carries the type id of its own panna, so the screen has none. */
export const panelGroup: BetKind = {
  family: MAIN_MARKET,
  route: 'PanelGroup',
  menu: { title: 'Pannel Group', picture: 'jodiFamily', look: 'sand' },
  headerFallback: 'PANNEL GROUP',
  titleFallback: 'Pannel Group',
  session: {
    submits: 'chosen',
    picker: {
      label: 'SELECT SESSION :',
      upperCase: true,
      optionsUpperCase: true,
      chosenMark: 'none',
    },
  },
  entry: panelGroupEntry({
    typeIds: PANNA_TYPE_IDS,
    pannaPlaceholder: 'DIGIT',
    pointsLabel: 'ENTER POINTS',
  }),
  footer: listFooter,
  overlay: { fadesIn: true },
};
