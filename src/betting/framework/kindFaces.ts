/*
 * Fixed tables that give a game-kind card its icon and its colours, each looked up by a short key.
 * The looks are built once, when the module loads, from a theme gradient and a tint, so all of
 * them share one circle colour and one title colour. `as const satisfies` checks each entry
 * against its type yet keeps the exact keys, from which the key types at the end are derived.
 */
import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';

import type { Gradient } from '../../ui/theme/colors';
import { GRADIENTS, ROLES } from '../../ui/theme/roles';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type CardLook = {
  gradient: readonly [string, string];
  circle: string;
  tint: string;
  title: string;
};

function look([from, to]: Gradient, tint: string): CardLook {
  return { gradient: [from, to], circle: ROLES.surface, tint, title: ROLES.text };
}

/** The pictures of the game-kind cards, by the role a kind's record names. */
export const KIND_PICTURES = {
  singleDigit: 'numeric-1-circle-outline',
  jodi: 'dice-2',
  singlePanna: 'dice-1',
  doublePanna: 'dice-3',
  triplePanna: 'dice-5',
  jodiFamily: 'view-grid-outline',
  redBracket: 'code-brackets',
  crossing: 'shuffle-variant',
  spdptp: 'cards-outline',
  spMotor: 'engine-outline',
  dpMotor: 'engine',
  digitBasedJodi: 'sort-numeric-variant',
  oddEven: 'scale-balance',
  doubleDigit: 'numeric-9-plus-box-multiple-outline',
  halfSangam: 'circle-half-full',
  fullSangam: 'circle-slice-8',
} as const satisfies Record<string, IconName>;

/** The pastel looks of the game-kind cards, by the name a kind's record gives. */
export const KIND_LOOKS = {
  rose: look(GRADIENTS.faceRose, ROLES.icon),
  peach: look(GRADIENTS.facePeach, ROLES.accent),
  lilac: look(GRADIENTS.faceLilac, ROLES.brandDeep),
  blush: look(GRADIENTS.faceBlush, ROLES.brand),
  sand: look(GRADIENTS.faceSand, ROLES.accentDark),
} as const satisfies Record<string, CardLook>;

/**
 * Follows the table's keys: renaming or removing a picture above makes code that still uses the
 * old name under this type fail to compile.
 */
export type KindPicture = keyof typeof KIND_PICTURES;
export type KindLookName = keyof typeof KIND_LOOKS;
