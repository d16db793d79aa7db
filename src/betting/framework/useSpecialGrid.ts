import { useCallback, useMemo, useState } from 'react';

import { useStableCallback } from '../../shell/useStableCallback';
import type { Mode, SpecialMode } from './betKind';
import { firstFailure, showRuleAlert } from './betRules';
import type { BidLimits } from './bidLimits';
import {
  specialAmounts,
  specialBets,
  specialReady,
  specialTotal,
  withoutSentValues,
  type SpecialValues,
} from './derivedBets';
import type { EntryPart } from './entryPart';
import { sumPoints, type PendingBet } from './pendingBet';
import type { TypedList } from './useTypedList';

export type SpecialGridState = {
  data: SpecialMode['data'];
  values: SpecialValues;
  onChange: (key: string, text: string) => void;
  maxLength: number;
};

export type SpecialGrid = {
  mode: Mode;
  setMode: (mode: Mode) => void;
  /** SPECIAL mode is shown: its part stands in for the list's. */
  active: boolean;
  part: EntryPart;
  grid: SpecialGridState | undefined;
};

/**
 * The EASY/SPECIAL switch and the amount grid. A change of mode empties the list and the grid
 * (and, as the kind says, the typed entry or the chosen session). In SPECIAL mode the footer and
 * the sheet follow the grid, or the list that placing builds from it.
 */
export function useSpecialGrid(
  special: SpecialMode | undefined,
  context: { limits: BidLimits; session: string; list: TypedList; resetSession: () => void },
): SpecialGrid {
  const { limits, session, list, resetSession } = context;
  const [mode, setModeState] = useState<Mode>('EASY');
  const [values, setValues] = useState<SpecialValues>({});

  const gridBets = useMemo(
    () => (special ? specialBets(values, limits, special.makeBet, session) : []),
    [special, values, limits, session],
  );

  const onChange = useCallback((key: string, text: string) => {
    setValues((current) => ({ ...current, [key]: text }));
  }, []);

  // Kept as one function, so that the tabs holding it are not drawn again with every change.
  const setMode = useStableCallback((next: Mode) => {
    if (!special || next === mode) return;
    setModeState(next);
    list.reset(special.modeChange.clearsEntry);
    setValues({});
    if (special.modeChange.resetsSession) resetSession();
  });

  const placed = special?.total === 'placed';
  const grid = { total: specialTotal(values), ready: specialReady(values, limits), limits };
  const shown: readonly PendingBet[] = placed ? list.bets : gridBets;

  const place = () => {
    if (!special) return false;
    const input = { amounts: specialAmounts(values), limits };
    const failed = firstFailure(special.placeRules, input);
    if (failed) {
      if (failed.alert) showRuleAlert(failed.alert(input));
      return false;
    }
    if (placed) list.replace(gridBets);
    return true;
  };

  const captureClearing = () => {
    const sentValues = values;
    return () => setValues((current) => withoutSentValues(current, sentValues));
  };

  return {
    mode,
    setMode,
    active: special !== undefined && mode === 'SPECIAL',
    part: {
      bets: shown,
      total: placed ? sumPoints(list.bets) : grid.total,
      count: list.bets.length,
      placeBlocked: special ? special.placeDisabled(grid) : true,
      place,
      captureClearing,
    },
    grid: special && { data: special.data, values, onChange, maxLength: special.maxLength },
  };
}
