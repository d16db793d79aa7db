import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { settingsFromEnv, start } from '../devserver/start';

// `npm run web`: build the browser bundle, then serve it with the stand-in backend and its seeded
// data. The test controls stay off here whatever DEVSERVER_TEST_MODE says.
const root = path.resolve(__dirname, '..');

const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) {
  console.error('npm run build:web failed');
  process.exit(build.status ?? 1);
}

const settings = settingsFromEnv(process.env);
start({ ...settings, testMode: false, webRoot: path.resolve(root, settings.webRoot) }).catch(
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
