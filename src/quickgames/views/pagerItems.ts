export type PagerItem = { kind: 'page'; page: number } | { kind: 'gap'; key: string };

/**
 * The page buttons of the live game's pager: every page up to five pages; otherwise the first,
 * the current one with its neighbours, the last, and a gap where pages are left out.
 */
export function pagerItems(current: number, count: number): PagerItem[] {
  const page = (value: number): PagerItem => ({ kind: 'page', page: value });
  if (count <= 5) return Array.from({ length: count }, (_unused, index) => page(index + 1));
  const items: PagerItem[] = [page(1)];
  if (current > 3) items.push({ kind: 'gap', key: 'before' });
  for (
    let value = Math.max(2, current - 1);
    value <= Math.min(count - 1, current + 1);
    value += 1
  ) {
    items.push(page(value));
  }
  if (current < count - 2) items.push({ kind: 'gap', key: 'after' });
  items.push(page(count));
  return items;
}
