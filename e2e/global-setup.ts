import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { createServer } from '../devserver/server';
import { addressOf } from '../devserver/start';

const root = path.resolve(__dirname, '..');
const webRoot = path.join(root, 'dist', 'web');

/**
 * Builds the browser bundle when it is missing, then starts the stand-in backend in test mode on a
 * free loopback port. Workers find it through E2E_BASE_URL. The returned function stops it.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    console.log('dist/web is missing; building the browser bundle');
    const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) throw new Error('npm run build:web failed');
  }

  const app = await createServer({ testMode: true, webRoot });
  await app.listen({ port: 0, host: '127.0.0.1' });
  process.env.E2E_BASE_URL = addressOf(app, '127.0.0.1').replace(/\/$/, '');
  return async () => {
    await app.close();
  };
}
