/** The text form of a settings figure; empty when the record has none. */
export function figureText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value.trim();
  return '';
}

/**
 * Whether an amount falls below a minimum, both read as numbers. An empty amount reads as 0; an
 * amount or a minimum that does not read as a number stops nothing.
 */
export function isBelowMinimum(amount: string, minimum: unknown): boolean {
  if (minimum === undefined || minimum === null || minimum === '') return false;
  return Number(amount) < Number(minimum);
}

export const MINIMUM_DEPOSIT_TITLE = '\u26A0\uFE0F Minimum Deposit Limit';

export function minimumDepositMessage(minimum: unknown): string {
  return `The minimum deposit amount is ₹${String(minimum)}.\n\nPlease enter a higher amount and try again.`;
}

/** The backend's date text as a time for ordering; a missing or unreadable one is the oldest. */
function timeOf(date: unknown): number {
  if (typeof date !== 'string' || date === '') return 0;
  const time = Date.parse(date);
  return Number.isNaN(time) ? 0 : time;
}

/** A copy of the records, newest `CreateDate` first, cut to `count`. */
export function newestFirst<T extends { CreateDate?: unknown }>(records: T[], count: number): T[] {
  return records
    .map((record, index) => ({ record, index, time: timeOf(record.CreateDate) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .slice(0, count)
    .map(({ record }) => record);
}

/** Shown in place of an empty or zero amount. */
export function amountOr(value: unknown, fallback: string): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') {
    return fallback;
  }
  return String(value);
}

/** A text field of a record, or the fallback when it is empty or absent. */
export function textOr(value: unknown, fallback: string): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A payment's reference: its payment id, else its transaction id, else "N/A". */
export function paymentReference(record: { PaymentId?: unknown; TransactionId?: unknown }): string {
  return textOr(record.PaymentId, textOr(record.TransactionId, 'N/A'));
}
