/** What an Android package says about itself: its name and the certificates it is signed with. */
export type PackageIdentity = { packageName: string; signingCertificates: readonly string[] };

export type PackageCheck = { ok: true } | { ok: false; reason: string };

function normalised(certificates: readonly string[]): string[] {
  return [...new Set(certificates.map((c) => c.replace(/[^0-9a-f]/gi, '').toUpperCase()))]
    .filter((c) => c !== '')
    .sort();
}

/**
 * Whether a downloaded package is a build of this app: the same package name and exactly the same
 * set of signing certificates (as digests, in any common hex notation).
 */
export function checkSamePackage(archive: PackageIdentity, own: PackageIdentity): PackageCheck {
  if (own.packageName === '' || archive.packageName !== own.packageName) {
    return { ok: false, reason: `package name ${archive.packageName || '(none)'} is not ours` };
  }
  const theirs = normalised(archive.signingCertificates);
  const ours = normalised(own.signingCertificates);
  if (ours.length === 0 || theirs.length === 0) {
    return { ok: false, reason: 'signing certificate missing' };
  }
  const same = theirs.length === ours.length && theirs.every((c, i) => c === ours[i]);
  return same ? { ok: true } : { ok: false, reason: 'signed with another certificate' };
}
