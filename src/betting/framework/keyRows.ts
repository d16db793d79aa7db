/** The keys of a board or keypad cut into rows of `perRow`, the last row holding the rest. */
export function keyRows(keys: readonly string[], perRow: number): string[][] {
  const rows: string[][] = [];
  for (let start = 0; start < keys.length; start += perRow) {
    rows.push(keys.slice(start, start + perRow));
  }
  return rows;
}
