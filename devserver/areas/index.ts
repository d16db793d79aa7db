import type { Registry } from '../registry';
import * as auth from './auth';
import * as betting from './betting';
import * as history from './history';
import * as home from './home';
import * as jackpot from './jackpot';
import * as quickgames from './quickgames';
import * as shell from './shell';
import * as support from './support';
import * as wallet from './wallet';

type Area = { register(registry: Registry): void };

/**
 * Every app area's endpoints. A new area adds its module here; an area that chains onto another's
 * endpoint comes after it.
 */
export const AREAS: readonly Area[] = [
  shell,
  auth,
  home,
  betting,
  jackpot,
  history,
  wallet,
  quickgames,
  support,
];

export function registerAreas(registry: Registry): void {
  for (const area of AREAS) area.register(registry);
}
