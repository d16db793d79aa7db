import { fetchPannaList, type PannaListItem, type PannaRequest } from '../api';
import type { PannaSource } from './betKind';
import type { BetSourceSpec } from './useBetSource';

/** Stands in for the source of an entry that has none; it is never asked. */
export const NO_SOURCE: PannaSource = { endpoint: '', accepts: () => false, missingData: 'empty' };

/** The bet source of a panna list: named by its endpoint, every request in its key. */
export function pannaBetSource(source: PannaSource): BetSourceSpec<PannaRequest, PannaListItem> {
  return {
    name: source.endpoint,
    load: (request) => fetchPannaList(source.endpoint, request, source),
  };
}
