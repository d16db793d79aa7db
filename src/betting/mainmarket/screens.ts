import type { ScreenRegistry } from '../../shell/navigation/types';
import { MAIN_MARKET_BET_SCREENS } from './kinds';
import { OpenRunning } from './OpenRunning';

/** The stack routes this area has built: the chooser and the kinds' bet screens. */
export const screens: ScreenRegistry = {
  openrunningsgame: OpenRunning,
  ...MAIN_MARKET_BET_SCREENS,
};
