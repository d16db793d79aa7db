import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { unwrap, type Result } from '../shell/api/result';
import { checkGameSession, fetchMarketList, type Id } from './api';
import type { MarketFamily } from './framework/marketFamily';

/** The query keys of betting: every input of a request is part of its key. */
export const bettingKeys = {
  session: (family: MarketFamily, GameResultId: Id, Gameid: Id, gameTypeId: number | undefined) =>
    [
      'betting',
      family.code,
      'session',
      GameResultId ?? null,
      Gameid ?? null,
      gameTypeId ?? null,
    ] as const,
  markets: (family: MarketFamily, userId: Id) =>
    ['betting', family.code, 'markets', userId ?? null] as const,
  /** A server-fed source of bets, by its name and the inputs it was asked for. */
  source: (name: string, input: unknown) => ['betting', 'source', name, input] as const,
};

function present(id: Id): boolean {
  return id !== undefined && id !== null && id !== '';
}

/**
 * Which sessions of a market are open for a game kind, and the limits per bid; asked when the
 * screen first shows and for each market session id. Each visit asks afresh: a reply of an
 * earlier visit never stands in for this one's.
 */
export function useSessionCheck(
  family: MarketFamily,
  GameResultId: Id,
  Gameid: Id,
  gameTypeId: number | undefined,
) {
  return useQuery({
    queryKey: bettingKeys.session(family, GameResultId, Gameid, gameTypeId),
    queryFn: async () =>
      unwrap(await checkGameSession(family, { GameResultId, Gameid, gameTypeId })),
    enabled: present(GameResultId),
    gcTime: 0,
    structuralSharing: false,
  });
}

/**
 * Today's markets of a family's list. It loads only when the list asks (`refetch`), and keeps
 * what it had while a new load runs.
 */
export function useFamilyMarkets(family: MarketFamily, userId: Id) {
  return useQuery({
    queryKey: bettingKeys.markets(family, userId),
    queryFn: async () => unwrap(await fetchMarketList(family, userId)),
    enabled: false,
    gcTime: 0,
    placeholderData: keepPreviousData,
  });
}

/** The list a server-fed source gives for the inputs shown, while `enabled`. */
export function useBetSourceList<Input, Item>(
  name: string,
  load: (input: Input) => Promise<Result<readonly Item[]>>,
  shown: Input | null,
  enabled: boolean,
) {
  return useQuery({
    queryKey: bettingKeys.source(name, shown),
    queryFn: async () => unwrap(await load(shown as Input)),
    enabled: enabled && shown !== null,
    gcTime: 0,
  });
}
