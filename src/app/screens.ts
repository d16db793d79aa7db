import { LanguageSelector } from './language/LanguageSelector';
import type { ScreenRegistry } from '../shell/navigation/types';
import { Splash } from './splash/Splash';

/** The app's own stack routes, in the first bundle: what a first start shows before any area. */
export const screens: ScreenRegistry = {
  splash: Splash,
  language: LanguageSelector,
};
