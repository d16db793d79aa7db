import { requireOptionalNativeModule } from 'expo';

import { checkSamePackage, type PackageCheck, type PackageIdentity } from './packageIdentity';

export type { PackageCheck } from './packageIdentity';

/**
 * The app's own native module: reads a package archive's name and signing certificate digests
 * (SHA-256, hex) and those of the running app.
 */
type PackageVerifierModule = {
  readArchiveIdentity(fileUri: string): Promise<PackageIdentity | null>;
  readOwnIdentity(): Promise<PackageIdentity>;
};

const native = requireOptionalNativeModule<PackageVerifierModule>('PackageVerifier');

/**
 * Checks that the file is a package of this app signed with this app's certificate. Anything that
 * cannot be checked fails.
 */
export async function verifyOwnPackage(fileUri: string): Promise<PackageCheck> {
  if (!native) return { ok: false, reason: 'cannot verify: PackageVerifier is not available' };
  const [archive, own] = await Promise.all([
    native.readArchiveIdentity(fileUri),
    native.readOwnIdentity(),
  ]);
  if (!archive) return { ok: false, reason: 'not a readable package' };
  return checkSamePackage(archive, own);
}
