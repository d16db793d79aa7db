import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { run } from './benchRun';

// The Android bundle in the form a release APK ships it, made the way React Native's Gradle
// plugin makes it for an Expo project: `expo export:embed` writes the plain JavaScript bundle
// (release, not minified: Hermes compiles it), then `hermesc` compiles it with the plugin's
// default flags, `-O -output-source-map`. With a source map asked for, hermesc puts no debug
// info into the bytecode; the map goes beside it, composed with Metro's, for crash reports.
// Unlike the plugin, the Metro cache is kept (no --reset-cache): it is shared by everyone on the
// machine, and its keys already cover what the transform depends on.

const BUNDLE = 'index.android.bundle';
/** The first bytes of a Hermes bytecode file, its magic number in little-endian order. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

export type ShippedAndroid = {
  /** The bytecode bundle, as it lands in the APK's assets. */
  bytecodeBytes: number;
  /** The images and sounds the bundle refers to, as they land in the APK's resources. */
  assetBytes: number;
  /** The composed source map, kept beside the build and not shipped. */
  sourceMapBytes: number;
};

/** The hermesc of the project's hermes-compiler package, as the Gradle plugin finds it. */
function hermesCommand(projectDir: string): string {
  const reactNative = path.dirname(
    require.resolve('react-native/package.json', { paths: [projectDir] }),
  );
  const compiler = path.dirname(
    require.resolve('hermes-compiler/package.json', { paths: [reactNative] }),
  );
  const platform = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    os.platform() as string
  ];
  if (!platform) throw new Error(`hermesc is not shipped for ${os.platform()}`);
  const command = path.join(compiler, 'hermesc', platform, 'hermesc');
  if (!existsSync(command)) throw new Error(`hermesc is missing at ${command}`);
  return command;
}

async function sizeOfTree(folder: string): Promise<number> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .reduce((sum, entry) => sum + statSync(path.join(entry.parentPath, entry.name)).size, 0);
}

/**
 * Builds the release bundle of the project in `projectDir` from `entryFile` into `outDir`:
 * assets/index.android.bundle (bytecode), res/ (assets), sourcemaps/index.android.bundle.map,
 * and the intermediate maps in intermediates/.
 */
export async function buildShippedAndroid(
  projectDir: string,
  entryFile: string,
  outDir: string,
): Promise<ShippedAndroid> {
  rmSync(outDir, { recursive: true, force: true });
  const assets = path.join(outDir, 'assets');
  const res = path.join(outDir, 'res');
  const intermediates = path.join(outDir, 'intermediates');
  const sourcemaps = path.join(outDir, 'sourcemaps');
  for (const folder of [assets, res, intermediates, sourcemaps]) {
    mkdirSync(folder, { recursive: true });
  }
  const bundle = path.join(assets, BUNDLE);
  const packagerMap = path.join(intermediates, `${BUNDLE}.packager.map`);
  const compilerMap = path.join(intermediates, `${BUNDLE}.compiler.map`);
  const sourceMap = path.join(sourcemaps, `${BUNDLE}.map`);

  run(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      entryFile,
      '--bundle-output',
      bundle,
      '--assets-dest',
      res,
      '--sourcemap-output',
      packagerMap,
      '--minify',
      'false',
    ],
    projectDir,
  );
  const bytecode = `${bundle}.hbc`;
  run(
    hermesCommand(projectDir),
    [
      '-w',
      '-emit-binary',
      '-max-diagnostic-width=80',
      '-out',
      bytecode,
      bundle,
      '-O',
      '-output-source-map',
    ],
    projectDir,
  );
  renameSync(bytecode, bundle);
  renameSync(`${bytecode}.map`, compilerMap);
  const compose = require.resolve('react-native/scripts/compose-source-maps.js', {
    paths: [projectDir],
  });
  run(process.execPath, [compose, packagerMap, compilerMap, '-o', sourceMap], projectDir);

  const head = readFileSync(bundle).subarray(0, HERMES_MAGIC.length);
  if (!head.equals(HERMES_MAGIC)) throw new Error(`${bundle} is not Hermes bytecode`);
  return {
    bytecodeBytes: statSync(bundle).size,
    assetBytes: await sizeOfTree(res),
    sourceMapBytes: statSync(sourceMap).size,
  };
}
