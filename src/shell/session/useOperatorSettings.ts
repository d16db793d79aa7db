import { useQuery } from '@tanstack/react-query';

import { operatorSettingsQuery } from './sessionQueries';
import type { AdminData } from './types';

/**
 * The operator settings, the one shared copy: null until the start-up load (or a screen's own
 * `refreshOperatorSettings()`) has brought them. Reading them sends nothing.
 */
export function useOperatorSettings(): AdminData | null {
  return useQuery({ ...operatorSettingsQuery(), enabled: false }).data ?? null;
}
