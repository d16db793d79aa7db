import { useState } from 'react';

import { POST } from '../../shell/api/client';
import { API_ENDPOINTS } from '../../shell/api/endpoints';
import { isExactlyTrue, type ApiReply } from '../../shell/api/replies';
import { useStableCallback } from '../useStableCallback';
import { closeDeadline } from './getRemainingSeconds';
import type { MarketEntry, MarketRecord } from './types';

function toEntries(data: unknown, now: Date): MarketEntry[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((item): item is MarketRecord => typeof item === 'object' && item !== null)
    .map((record) => ({ record, deadline: closeDeadline(record.CloseBidTime, now) }));
}

/**
 * Today's main markets. Each load that the backend accepts replaces the list; a refused or failed
 * one keeps it. Every market keeps the moment its close bids end, so countdowns follow the clock.
 */
export function useMarkets() {
  const [entries, setEntries] = useState<MarketEntry[]>([]);
  const [loading, setLoading] = useState(true);

  const HandleTodayGames = useStableCallback(async (): Promise<void> => {
    setLoading(true);
    try {
      const reply = await POST<ApiReply>(API_ENDPOINTS.TodayGames, {});
      if (reply && isExactlyTrue(reply.Status)) setEntries(toEntries(reply.Data, new Date()));
    } catch (error) {
      console.log('markets not loaded', error instanceof Error ? error.message : error);
    } finally {
      setLoading(false);
    }
  });

  return { entries, loading, HandleTodayGames };
}
