import type { en, UnheldKey } from './en';

// Screens look texts up by the keys of the English table, so a key that no table holds fails the
// build. The few labels the screens ask for that no language holds show as their own key.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en & Record<UnheldKey, string> };
  }
}
