import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { problemOf, type Problem } from '../../shell/api/result';
import { useAuth, useSessionActions } from '../../shell/session/AuthContext';
import { useOperatorSettings } from '../../shell/session/queries';
import { useCommissions, useReferrals } from '../queries';
import { useStableCallback } from '../../shell/useStableCallback';
import { formatDateForApi } from './dateForms';
import type { CommissionEntry, ReferralEntry } from './types';

export type DateRange = { from: Date; to: Date };

/** One list of the screen: what it holds for its inputs now, whether it loads, what failed. */
export type ListState<T> = {
  items: T[];
  busy: boolean;
  problem: Problem | null;
  retry: () => void;
};

type ListQuery<T> = {
  data: T[] | undefined;
  isFetching: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
};

function listState<T>(query: ListQuery<T>, empty: T[]): ListState<T> {
  return {
    items: query.data ?? empty,
    busy: query.isFetching,
    problem: query.isError ? problemOf(query.error) : null,
    retry: () => void query.refetch(),
  };
}

const NO_COMMISSIONS: CommissionEntry[] = [];
const NO_REFERRALS: ReferralEntry[] = [];

/**
 * The referral screen's data: the commissions of the chosen range, the referred users, and the
 * shared operator settings. Each list has its own loading and failure; the commissions of one
 * range are kept apart from those of another. The lists load when the screen is first shown and
 * again, with the settings, every time it regains focus.
 */
export function useCommissionData(range: DateRange) {
  const { user } = useAuth();
  const { refreshOperatorSettings } = useSessionActions();
  const adminData = useOperatorSettings();
  const fromDate = formatDateForApi(range.from);
  const toDate = formatDateForApi(range.to);
  const commissionQuery = useCommissions(user?.Id, fromDate, toDate);
  const referralQuery = useReferrals(user?.Id);

  const handlelaodCommission = useStableCallback(() => commissionQuery.refetch());
  const handlelaodreferal = useStableCallback(() => referralQuery.refetch());
  const handleAdminData = useStableCallback(() => refreshOperatorSettings({ appVersion: 1 }));

  // The first showing loads through the queries themselves; only the settings are asked for.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) {
        void handlelaodCommission();
        void handlelaodreferal();
      }
      shown.current = true;
      void handleAdminData();
    }, [handlelaodCommission, handlelaodreferal, handleAdminData]),
  );

  return {
    commissions: listState(commissionQuery, NO_COMMISSIONS),
    referrals: listState(referralQuery, NO_REFERRALS),
    settings: adminData,
    /** Loads the commissions of the range shown again, as a date chosen anew asks for. */
    handlelaodCommission,
  };
}
