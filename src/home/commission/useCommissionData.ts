import { useState } from 'react';

import { POST } from '../../shell/api/client';
import { API_ENDPOINTS, LITERAL_PATHS } from '../../shell/api/endpoints';
import { isTrueLike, type ApiReply } from '../../shell/api/replies';
import { useAuth } from '../../shell/session/AuthContext';
import type { AdminData } from '../../shell/session/types';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { useStableCallback } from '../useStableCallback';
import { formatDateForApi } from './dateForms';
import type { CommissionEntry, ReferralEntry } from './types';

function listOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/**
 * The referral screen's data: the commissions of a date range, the referred users and the
 * screen's own operator settings. Each list takes whatever its latest reply holds; a reply that a
 * newer request of the same list has overtaken is dropped.
 */
export function useCommissionData() {
  const { user, adminID } = useAuth();
  const [commissions, setCommissions] = useState<CommissionEntry[]>([]);
  const [referrals, setReferrals] = useState<ReferralEntry[]>([]);
  const [settings, setSettings] = useState<AdminData | null>(null);
  const [busy, setBusy] = useState(false);
  const beginCommissions = useLatestRequest();
  const beginReferrals = useLatestRequest();
  const beginSettings = useLatestRequest();

  const handlelaodCommission = useStableCallback(async (from: Date, to: Date) => {
    const request = beginCommissions();
    setBusy(true);
    try {
      const reply = await POST<ApiReply | null>(LITERAL_PATHS.LoadCommission, {
        UserId: user?.Id,
        FromDate: formatDateForApi(from),
        ToDate: formatDateForApi(to),
      });
      if (request.isCurrent()) setCommissions(listOf<CommissionEntry>(reply?.Data));
    } catch (error) {
      console.log('commissions not loaded', error instanceof Error ? error.message : error);
    } finally {
      if (request.isCurrent()) setBusy(false);
    }
  });

  const handlelaodreferal = useStableCallback(async () => {
    const request = beginReferrals();
    setBusy(true);
    try {
      const reply = await POST<ApiReply | null>(LITERAL_PATHS.LoadReferrals, { UserId: user?.Id });
      if (request.isCurrent()) setReferrals(listOf<ReferralEntry>(reply?.Data));
    } catch (error) {
      console.log('referrals not loaded', error instanceof Error ? error.message : error);
    } finally {
      if (request.isCurrent()) setBusy(false);
    }
  });

  const handleAdminData = useStableCallback(async () => {
    const request = beginSettings();
    try {
      const reply = await POST<ApiReply | null>(API_ENDPOINTS.AdminData, {
        AdminId: adminID,
        AppVersion: 1,
      });
      if (request.isCurrent() && reply && isTrueLike(reply.Status)) {
        setSettings((reply.Data ?? null) as AdminData | null);
      }
    } catch (error) {
      console.log('operator settings not loaded', error instanceof Error ? error.message : error);
    }
  });

  return {
    commissions,
    referrals,
    settings,
    busy,
    handlelaodCommission,
    handlelaodreferal,
    handleAdminData,
  };
}
