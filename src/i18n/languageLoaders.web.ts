import type { LanguageLoaders } from './languageLoaderTypes';

// The browser build fetches each language's table as a bundle of its own when it is first
// switched to.
export const LANGUAGE_LOADERS: LanguageLoaders = {
  hi: async () => (await import('./hi')).hi,
  mr: async () => (await import('./mr')).mr,
  gu: async () => (await import('./gu')).gu,
  te: async () => (await import('./te')).te,
  ta: async () => (await import('./ta')).ta,
  kn: async () => (await import('./kn')).kn,
  bn: async () => (await import('./bn')).bn,
};
