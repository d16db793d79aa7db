/*
 * Pins down how ledger entries become rows: the category read from a remark, the sign and key of
 * each row, the totals and the filters. One set of rows is built once and shared by the totals and
 * filter cases, so a changed entry shifts the expected values in several places.
 */
import {
  extractCategory,
  filterRows,
  passbookTotals,
  toPassbookRows,
  type PassbookEntry,
} from './passbookRows';

describe('extractCategory', () => {
  // Matching depends on case and spacing: a bid needs a space before the bracket and no line break
  // in the name, or it falls back to 'Game Bid'. 'Wonderful deposit' counts as a win because it
  // starts with 'Won'.
  it.each<[unknown, string]>([
    [undefined, 'Wallet'],
    ['', 'Wallet'],
    ['BID Placed For RIVER DAY (Open) 10 points', 'RIVER DAY'],
    ['BID Placed For  RIVER DAY  (Close)', 'RIVER DAY'],
    ['BID Placed For RIVER DAY(Open)', 'Game Bid'],
    ['BID Placed For RIVER\nDAY (Open)', 'Game Bid'],
    ['BID Placed For RIVER (A) DAY (Open)', 'RIVER'],
    ['BID Placed For  (Open)', ''],
    ['BID Placed For MAIN (Open) then Won 950 in OTHER on 12-03', 'MAIN'],
    ['Won 950 in RIVER DAY on 12-03', 'RIVER DAY'],
    ['Won 950 in RIVER DAY onwards on 12-03', 'RIVER DAY'],
    ['Won big in RIVER DAY on 12-03', 'Game Win'],
    ['Wonderful deposit', 'Game Win'],
    ['bid placed for river day (open)', 'Wallet'],
    ['won 950 in river day on 12-03', 'Wallet'],
    ['Deposit via UPI', 'Wallet'],
  ])('%j gives %j', (remark, category) => {
    expect(extractCategory(remark)).toBe(category);
  });
});

describe('passbook rows', () => {
  // The third entry has no Id, so its key is its index, '2'. The last two have no Amount and count
  // as 0.
  const entries: PassbookEntry[] = [
    { Id: 7, EntryType: 'win', Amount: 950, Remark: 'Won 950 in RIVER DAY on 12-03' },
    { Id: 8, EntryType: 'Credit', Amount: 500 },
    { EntryType: 'bonus', Amount: 50 },
    { Id: 9, EntryType: 'Pending', Amount: 600 },
    { Id: 10, EntryType: 'DEBIT', Amount: 10, Remark: 'BID Placed For RIVER DAY (Open)' },
    { Id: 11, EntryType: 'DEBIT' },
    { Id: 12 },
  ];
  const rows = toPassbookRows(entries);

  it('reads win, credit and bonus in any case as credits and everything else as debits', () => {
    expect(rows.map((row) => [row.key, row.amount])).toEqual([
      ['7', '+ ₹950'],
      ['8', '+ ₹500'],
      ['2', '+ ₹50'],
      ['9', '- ₹600'],
      ['10', '- ₹10'],
      ['11', '- ₹0'],
      ['12', '- ₹0'],
    ]);
  });

  it('totals every row whatever the filter, pending ones as spent', () => {
    // Received is 950 + 500 + 50, and spent is 600 + 10.
    expect(passbookTotals(rows)).toEqual({ totalReceived: 1500, totalSpent: 610 });
  });

  it.each([
    ['ALL', ['7', '8', '2', '9', '10', '11', '12']],
    ['CREDIT', ['7', '8', '2']],
    ['DEBIT', ['9', '10', '11', '12']],
    ['PENDING', ['9']],
  ] as const)('the %s filter keeps %j', (filter, keys) => {
    expect(filterRows(rows, filter).map((row) => row.key)).toEqual(keys);
  });

  it('keeps no pending row when none is pending', () => {
    expect(
      filterRows(toPassbookRows([{ Id: 1, EntryType: 'CREDIT', Amount: 5 }]), 'PENDING'),
    ).toEqual([]);
  });
});
