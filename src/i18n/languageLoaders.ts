/* eslint-disable @typescript-eslint/no-require-imports */
import type { LanguageLoaders } from './languageLoaderTypes';

// The phone's bundle holds every language; a language's table is evaluated only when it is
// first switched to. (The browser build's twin fetches each as a bundle of its own.)
export const LANGUAGE_LOADERS: LanguageLoaders = {
  hi: () => Promise.resolve((require('./hi') as typeof import('./hi')).hi),
  mr: () => Promise.resolve((require('./mr') as typeof import('./mr')).mr),
  gu: () => Promise.resolve((require('./gu') as typeof import('./gu')).gu),
  te: () => Promise.resolve((require('./te') as typeof import('./te')).te),
  ta: () => Promise.resolve((require('./ta') as typeof import('./ta')).ta),
  kn: () => Promise.resolve((require('./kn') as typeof import('./kn')).kn),
  bn: () => Promise.resolve((require('./bn') as typeof import('./bn')).bn),
};
