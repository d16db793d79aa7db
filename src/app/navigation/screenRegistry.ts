import { screens as jackpot } from '../../betting/jackpot/screens';
import { screens as mainmarket } from '../../betting/mainmarket/screens';
import { screens as starline } from '../../betting/starline/screens';
import { screens as auth } from '../../auth/screens';
import { screens as history } from '../../history/screens';
import { screens as home } from '../../home/screens';
import { screens as quickgames } from '../../quickgames/screens';
import { screens as support } from '../../support/screens';
import { screens as wallet } from '../../wallet/screens';
import type { LazyScreenRegistry, ScreenRegistry } from '../../shell/navigation/types';
import { screens as shell } from '../screens';

/** A registry of components in the loader form; for areas that hand their screens over as they are. */
function loaded(registry: ScreenRegistry): LazyScreenRegistry {
  const result: Record<string, () => unknown> = {};
  for (const [route, component] of Object.entries(registry)) result[route] = () => component;
  return result as LazyScreenRegistry;
}

/** Every built screen of the app by route name, gathered from the areas, each by its loader. */
export const SCREEN_REGISTRY: LazyScreenRegistry = {
  ...shell,
  ...auth,
  ...home,
  ...loaded(mainmarket),
  ...loaded(jackpot),
  ...loaded(starline),
  ...wallet,
  ...history,
  ...quickgames,
  ...support,
};
