import { screens as auth } from '../../auth/screens';
import { screens as jackpot } from '../../betting/jackpot/screens';
import { screens as mainmarket } from '../../betting/mainmarket/screens';
import { screens as starline } from '../../betting/starline/screens';
import { screens as history } from '../../history/screens';
import { screens as home } from '../../home/screens';
import { screens as quickgames } from '../../quickgames/screens';
import { screens as support } from '../../support/screens';
import { screens as wallet } from '../../wallet/screens';
import { screens as shell } from '../screens';
import type { ScreenRegistry } from '../../shell/navigation/types';

/** Every built screen of the app by route name, gathered from the areas. */
export const SCREEN_REGISTRY: ScreenRegistry = {
  ...shell,
  ...auth,
  ...home,
  ...mainmarket,
  ...jackpot,
  ...starline,
  ...wallet,
  ...history,
  ...quickgames,
  ...support,
};
