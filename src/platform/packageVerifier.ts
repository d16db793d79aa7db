import { requireOptionalNativeModule } from 'expo';

import { checkSamePackage, type PackageIdentity } from './packageIdentity';
import type { PackageVerifierModule } from './packageVerifierTypes';

export type { PackageCheck } from './packageIdentity';

/**
 * The app's own native module: reads a package archive's name and signing certificate digests
 * (SHA-256, hex) and those of the running app.
 */
type NativePackageVerifier = {
  readArchiveIdentity(fileUri: string): Promise<PackageIdentity | null>;
  readOwnIdentity(): Promise<PackageIdentity>;
};

const native = requireOptionalNativeModule<NativePackageVerifier>('PackageVerifier');

export const verifyOwnPackage: PackageVerifierModule['verifyOwnPackage'] = async (fileUri) => {
  if (!native) return { ok: false, reason: 'cannot verify: PackageVerifier is not available' };
  const [archive, own] = await Promise.all([
    native.readArchiveIdentity(fileUri),
    native.readOwnIdentity(),
  ]);
  if (!archive) return { ok: false, reason: 'not a readable package' };
  return checkSamePackage(archive, own);
};
