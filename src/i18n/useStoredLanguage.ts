import { useEffect, useState } from 'react';

import { applyStoredLanguage } from './i18n';

/**
 * Applies the stored language once, when the app starts; true from then on. The screens wait for
 * it, so that the first one is drawn in the user's language rather than in English first.
 */
export function useStoredLanguage(): boolean {
  const [applied, setApplied] = useState(false);
  useEffect(() => {
    let active = true;
    void applyStoredLanguage().then(() => {
      if (active) setApplied(true);
    });
    return () => {
      active = false;
    };
  }, []);
  return applied;
}
