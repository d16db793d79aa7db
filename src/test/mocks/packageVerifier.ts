/*
 * Gives every file the same verdict whatever its address: a pass at first, then whatever a test
 * last set. The verdict is read at each call, so a change applies to the next check.
 */
import type { PackageCheck } from '../../platform/packageIdentity';
import type { PackageVerifierModule } from '../../platform/packageVerifierTypes';

let answer: PackageCheck = { ok: true };

export const verifyOwnPackage = jest.fn(
  async (_fileUri: string) => answer,
) satisfies PackageVerifierModule['verifyOwnPackage'];

export const fakePackageVerifier = {
  /** Every file passes. */
  pass() {
    answer = { ok: true };
  },
  /** Every file fails with this reason. */
  reject(reason = 'signed with another certificate') {
    answer = { ok: false, reason };
  },
  reset() {
    answer = { ok: true };
  },
};
