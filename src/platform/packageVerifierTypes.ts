import type { PackageCheck } from './packageIdentity';

export type PackageVerifierModule = {
  /**
   * Checks that the file is a package of this app signed with this app's certificate. Anything
   * that cannot be checked fails.
   */
  verifyOwnPackage(fileUri: string): Promise<PackageCheck>;
};
