import { performance } from 'node:perf_hooks';

/** Forces two collections when node runs with `--expose-gc`; says whether it could. */
function collect(): boolean {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) return false;
  gc();
  gc();
  return true;
}

/**
 * Starts measuring from a collected heap: the time since, and the heap grown since, each read
 * after a collection. Without `--expose-gc` no collection runs and the growth is rough.
 */
export function startMeasure() {
  const gcExposed = collect();
  const heapBefore = process.memoryUsage().heapUsed;
  const started = performance.now();
  return {
    gcExposed,
    elapsedMs: () => performance.now() - started,
    heapGrowthBytes: () => {
      collect();
      return process.memoryUsage().heapUsed - heapBefore;
    },
  };
}

/** The heap growth as the bench lines print it. */
export function heapText(heapGrowthBytes: number, gcExposed: boolean): string {
  const kib = (heapGrowthBytes / 1024).toFixed(1);
  return `heap growth ${kib} KiB${gcExposed ? '' : ' (no --expose-gc: rough)'}`;
}

/** The least, middle and greatest of some samples; the middle of an even count is the mean of two. */
export type Spread = { min: number; median: number; max: number };

export function spread(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('No samples to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}
