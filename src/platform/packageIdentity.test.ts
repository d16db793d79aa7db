/*
 * Compares archives with one fixed identity, changing at most one field per row. Package names
 * must match to the letter, while certificates are compared as whole sets once separators and
 * letter case are evened out: 'AB:CD:EF:01' and 'abcdef01' both become ABCDEF01.
 */
import { checkSamePackage, type PackageIdentity } from './packageIdentity';

const OWN: PackageIdentity = {
  packageName: 'com.zadovorizaro.app',
  signingCertificates: ['AB:CD:EF:01'],
};

describe('checkSamePackage', () => {
  it.each<[string, PackageIdentity, boolean]>([
    ['the same name and certificate', OWN, true],
    [
      'the certificate in another hex notation',
      { ...OWN, signingCertificates: ['abcdef01'] },
      true,
    ],
    ['another package name', { ...OWN, packageName: 'com.other.app' }, false],
    ['a name that only differs in case', { ...OWN, packageName: 'com.Zadovorizaro.app' }, false],
    ['another certificate', { ...OWN, signingCertificates: ['12:34'] }, false],
    ['no certificate', { ...OWN, signingCertificates: [] }, false],
    [
      'our certificate beside a stranger',
      { ...OWN, signingCertificates: ['AB:CD:EF:01', '99:99'] },
      false,
    ],
    ['an empty name', { ...OWN, packageName: '' }, false],
  ])('%s: passes %p', (_label, archive, passes) => {
    // Only ok is compared, so a row does not show which reason a refusal gave.
    expect(checkSamePackage(archive, OWN).ok).toBe(passes);
  });

  it('fails when the running app reports no certificate', () => {
    expect(checkSamePackage(OWN, { ...OWN, signingCertificates: [] }).ok).toBe(false);
  });
});
