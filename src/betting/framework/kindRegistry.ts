import type { ComponentType } from 'react';

import type { ScreenRegistry } from '../../shell/navigation/types';
import type { BetKind } from './betKind';
import { kindCard, type GameKindCard } from './kindCards';

/**
 * One game kind of a family's list, with the screen that shows it. A family lists its kinds so,
 * once, in the order of its menu; its menu's cards and its bet screens by route both come from
 * that list.
 */
export type ListedKind = { kind: BetKind; screen: ComponentType<never> };

/** The menu's cards, in list order. */
export function menuCards(kinds: readonly ListedKind[]): GameKindCard[] {
  return kinds.map(({ kind }) => kindCard(kind));
}

/** Each kind's screen, under its kind's route. */
export function betScreens(kinds: readonly ListedKind[]): ScreenRegistry {
  return Object.fromEntries(kinds.map(({ kind, screen }) => [kind.route, screen]));
}
