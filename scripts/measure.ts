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
