import type { LazyScreenRegistry } from '../shell/navigation/types';

/** The stack routes this area has built. */
export const screens: LazyScreenRegistry = {
  game60: () => (require('./Vezid60') as typeof import('./Vezid60')).Vezid60,
  game30: () => (require('./Matka30') as typeof import('./Matka30')).Matka30,
};
