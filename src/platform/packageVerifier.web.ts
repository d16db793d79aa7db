import type { PackageVerifierModule } from './packageVerifierTypes';

export type { PackageCheck } from './packageIdentity';

/** The browser cannot read an Android package, so nothing it downloads passes. */
export const verifyOwnPackage: PackageVerifierModule['verifyOwnPackage'] = async () => ({
  ok: false,
  reason: 'cannot verify packages in the browser',
});
