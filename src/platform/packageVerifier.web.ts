import type { PackageCheck } from './packageIdentity';

export type { PackageCheck } from './packageIdentity';

/** The browser cannot read an Android package, so nothing it downloads passes. */
export async function verifyOwnPackage(_fileUri: string): Promise<PackageCheck> {
  return { ok: false, reason: 'cannot verify packages in the browser' };
}
