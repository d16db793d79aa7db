import type { PeriodNo } from '../round/RoundGame';

/** A period number from the hub, or null when the event carried none. */
export function asPeriod(value: unknown): PeriodNo | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** A count of seconds from the hub: whole, never below 0, and 0 when unreadable. */
export function asSeconds(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? Math.max(0, Math.floor(number)) : 0;
}

/** An amount from the hub; 0 when unreadable. */
export function asNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}
