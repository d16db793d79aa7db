import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { RendersFigures } from './benchRenders.probe';
import { run } from './benchRun';

// Runs the renders probe (benchRenders.probe.tsx) in Jest, as the app's component tests run,
// and reads back what it counted.
const root = path.resolve(__dirname, '..');

export function benchRenders(): RendersFigures[] {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'bench-renders-'));
  const out = path.join(folder, 'figures.json');
  try {
    run(
      'npx',
      [
        'jest',
        '--ci',
        '--silent',
        '--testMatch',
        '<rootDir>/scripts/benchRenders.probe.tsx',
      ],
      root,
      { BENCH_RENDERS_OUT: out },
    );
    return JSON.parse(readFileSync(out, 'utf8')) as RendersFigures[];
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
