/** One element of the `UserPassbook` reply's `Data`. */
export type PassbookEntry = {
  Id?: number | string;
  CreateDate?: string;
  EntryType?: string;
  Amount?: number | string;
  Remark?: string;
  [field: string]: unknown;
};

export type PassbookRow = {
  key: string;
  createDate: string;
  entryType: string;
  numericAmount: number;
  amount: string;
  isCredit: boolean;
  remark: string;
  category: string;
};

export const PASSBOOK_FILTERS = ['ALL', 'CREDIT', 'DEBIT', 'PENDING'] as const;
export type PassbookFilter = (typeof PASSBOOK_FILTERS)[number];

const CREDIT_TYPES = new Set(['WIN', 'CREDIT', 'BONUS']);
const BID_MARK = 'BID Placed For';
const BID_NAME = /BID Placed For (.*?) \(/;
const WIN_NAME = /Won [0-9]+ in (.*?) on/;

/** The market a remark names: the bid's or the win's, else "Wallet". Case matters. */
export function extractCategory(remark: unknown): string {
  if (typeof remark !== 'string' || remark === '') return 'Wallet';
  if (remark.includes(BID_MARK)) return BID_NAME.exec(remark)?.[1].trim() ?? 'Game Bid';
  if (!remark.includes('Won')) return 'Wallet';
  return WIN_NAME.exec(remark)?.[1].trim() ?? 'Game Win';
}

function upper(value: unknown): string {
  return typeof value === 'string' ? value.toUpperCase() : '';
}

export function isCreditEntry(entry: PassbookEntry): boolean {
  return CREDIT_TYPES.has(upper(entry.EntryType));
}

function numberOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** The rows of a reply, in its order. */
export function toPassbookRows(entries: PassbookEntry[]): PassbookRow[] {
  return entries.map((entry, index) => {
    const isCredit = isCreditEntry(entry);
    const shown = entry.Amount === undefined || entry.Amount === null ? 0 : entry.Amount;
    return {
      key: entry.Id === undefined || entry.Id === null ? String(index) : String(entry.Id),
      createDate: typeof entry.CreateDate === 'string' ? entry.CreateDate : '',
      entryType: typeof entry.EntryType === 'string' ? entry.EntryType : '',
      numericAmount: numberOf(entry.Amount),
      amount: `${isCredit ? '+' : '-'} ₹${String(shown)}`,
      isCredit,
      remark: typeof entry.Remark === 'string' ? entry.Remark : '',
      category: extractCategory(entry.Remark),
    };
  });
}

/** Received is the sum of the credits; spent is everything else, pending entries included. */
export function passbookTotals(rows: PassbookRow[]): { totalSpent: number; totalReceived: number } {
  let totalSpent = 0;
  let totalReceived = 0;
  for (const row of rows) {
    if (row.isCredit) totalReceived += row.numericAmount;
    else totalSpent += row.numericAmount;
  }
  return { totalSpent, totalReceived };
}

export function filterRows(rows: PassbookRow[], filter: PassbookFilter): PassbookRow[] {
  switch (filter) {
    case 'ALL':
      return rows;
    case 'CREDIT':
      return rows.filter((row) => row.isCredit);
    case 'DEBIT':
      return rows.filter((row) => !row.isCredit);
    case 'PENDING':
      return rows.filter((row) => row.entryType.toUpperCase() === 'PENDING');
  }
}
