/* eslint-disable @typescript-eslint/no-require-imports */
import type { LanguageLoaders } from './languageLoaderTypes';

// The phone's bundle holds every language; a language's table is evaluated only when it is
// first switched to. (The browser build's twin fetches each as a bundle of its own.)
export const LANGUAGE_LOADERS: LanguageLoaders = {
  hi: async () => (require('./hi') as typeof import('./hi')).hi,
  mr: async () => (require('./mr') as typeof import('./mr')).mr,
  gu: async () => (require('./gu') as typeof import('./gu')).gu,
  te: async () => (require('./te') as typeof import('./te')).te,
  ta: async () => (require('./ta') as typeof import('./ta')).ta,
  kn: async () => (require('./kn') as typeof import('./kn')).kn,
  bn: async () => (require('./bn') as typeof import('./bn')).bn,
};
