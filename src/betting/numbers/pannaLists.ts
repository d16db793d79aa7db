import { pannaAnk } from './pannas';

/** Pannas by group name (an ank), each group in display order. */
export type PannaGroups = Readonly<Record<string, readonly string[]>>;

/**
 * The 120 single pannas, by ank 1 to 9 and then 0, each ank ascending, but for "278" third in
 * ank 7 and "468" before "378" in ank 8. The order of suggestions follows it.
 */
// prettier-ignore
export const SINGLE_PANNAS: readonly string[] = [
  '128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '579', '678',
  '129', '138', '147', '156', '237', '246', '345', '390', '480', '570', '589', '679',
  '120', '139', '148', '157', '238', '247', '256', '346', '490', '580', '670', '689',
  '130', '149', '158', '167', '239', '248', '257', '347', '356', '590', '680', '789',
  '140', '159', '168', '230', '249', '258', '267', '348', '357', '456', '690', '780',
  '123', '150', '169', '178', '240', '259', '268', '349', '358', '367', '457', '790',
  '124', '160', '278', '179', '250', '269', '340', '359', '368', '458', '467', '890',
  '125', '134', '170', '189', '260', '279', '350', '369', '468', '378', '459', '567',
  '126', '135', '180', '234', '270', '289', '360', '379', '450', '469', '478', '568',
  '127', '136', '145', '190', '235', '280', '370', '389', '460', '479', '569', '578',
];

/**
 * The 90 double pannas, by ank 1 to 9 and then 0, each ank ascending, except that "336" (ank 2)
 * stands in ank 1's stretch, "366" (ank 5) in ank 2's, and "600" first in ank 6's.
 */
// prettier-ignore
export const DOUBLE_PANNAS: readonly string[] = [
  '100', '119', '155', '227', '335', '336', '344', '399', '588', '669',
  '110', '200', '228', '255', '366', '499', '660', '688', '778',
  '166', '229', '300', '337', '355', '445', '599', '779', '788',
  '112', '220', '266', '338', '400', '446', '455', '699', '770',
  '113', '122', '177', '339', '447', '500', '799', '889',
  '600', '114', '277', '330', '448', '466', '556', '880', '899',
  '115', '133', '188', '223', '377', '449', '557', '566', '700',
  '116', '224', '233', '288', '440', '477', '558', '800', '990',
  '117', '144', '199', '225', '388', '559', '577', '667', '900',
  '118', '226', '244', '299', '334', '488', '550', '668', '677',
];

export const TRIPLE_PANNAS: readonly string[] = [
  '000',
  '111',
  '222',
  '333',
  '444',
  '555',
  '666',
  '777',
  '888',
  '999',
];

/** The single panna grid: each ank's twelve pannas ascending, but "278" last under ank 7. */
// prettier-ignore
export const SINGLE_PANNA_ANKS: PannaGroups = {
  '0': ['127', '136', '145', '190', '235', '280', '370', '389', '460', '479', '569', '578'],
  '1': ['128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '579', '678'],
  '2': ['129', '138', '147', '156', '237', '246', '345', '390', '480', '570', '589', '679'],
  '3': ['120', '139', '148', '157', '238', '247', '256', '346', '490', '580', '670', '689'],
  '4': ['130', '149', '158', '167', '239', '248', '257', '347', '356', '590', '680', '789'],
  '5': ['140', '159', '168', '230', '249', '258', '267', '348', '357', '456', '690', '780'],
  '6': ['123', '150', '169', '178', '240', '259', '268', '349', '358', '367', '457', '790'],
  '7': ['124', '160', '179', '250', '269', '340', '359', '368', '458', '467', '890', '278'],
  '8': ['125', '134', '170', '189', '260', '279', '350', '369', '378', '459', '468', '567'],
  '9': ['126', '135', '180', '234', '270', '289', '360', '379', '450', '469', '478', '568'],
};

/** Pannas grouped by ank, each group in the order of the list. */
export function byAnk(pannas: readonly string[]): PannaGroups {
  const groups: Record<string, string[]> = {};
  for (const panna of pannas) {
    const ank = String(pannaAnk(panna));
    (groups[ank] ??= []).push(panna);
  }
  return groups;
}

/** The double panna grid: the list's pannas by ank, so "336" heads ank 2 and "366" ank 5. */
export const DOUBLE_PANNA_ANKS: PannaGroups = byAnk(DOUBLE_PANNAS);

/** The triple panna grid: one group, drawn without a heading. */
export const TRIPLE_PANNA_GRID: PannaGroups = { '0': TRIPLE_PANNAS };

/** The entries of a list that begin with the typed text and differ from it, in list order. */
export function pannaSuggestions(list: readonly string[], typed: string): string[] {
  if (typed === '') return [];
  return list.filter((panna) => panna.startsWith(typed) && panna !== typed);
}
