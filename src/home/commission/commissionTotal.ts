import type { CommissionEntry } from './types';

function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/**
 * The total of the listed commissions with exactly two decimals. An amount that does not read as
 * a number (absent, or a text such as "1,000") adds nothing.
 */
export function commissionTotal(entries: readonly CommissionEntry[]): string {
  const sum = entries.reduce((total, entry) => total + amountOf(entry.Amount), 0);
  return sum.toFixed(2);
}
