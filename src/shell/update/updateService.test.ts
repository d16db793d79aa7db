/*
 * Runs downloadVerifyInstall over faked platform modules and follows one package file through
 * download, verification, the optional step before install, and the installer. The success case
 * pins the order of the last two steps and the addresses handed on. The failure cases break one
 * stage each and look at the returned result, at what is left on disk or at whether a later stage
 * was reached.
 */
import { downloadToPrivateFile } from '../../platform/fileDownload';
import { openPackageInstaller } from '../../platform/packageInstaller';
import { verifyOwnPackage } from '../../platform/packageVerifier';
import { fakeFileDownload } from '../../test/mocks/fileDownload';
import { fakePackageVerifier } from '../../test/mocks/packageVerifier';
import { downloadVerifyInstall, type UpdateProgress } from './updateService';

const URL = 'https://updates.test/app.apk';
/**
 * Verification is given this file address alone, while the installer receives the whole download
 * record, content address included.
 */
const FILE = 'file:///data/user/0/app/files/app-v2.apk';

describe('downloadVerifyInstall', () => {
  it('downloads into private storage, verifies, and hands the content address to the installer', async () => {
    const progress: UpdateProgress[] = [];
    // Both callbacks push into one array, so their relative order shows: opening the installer
    // first would give ['installer', 'beforeInstall'].
    const order: string[] = [];
    jest.mocked(openPackageInstaller).mockImplementation(() => {
      order.push('installer');
    });

    const result = await downloadVerifyInstall(
      URL,
      (p) => progress.push(p),
      async () => {
        order.push('beforeInstall');
      },
    );

    expect(result).toEqual({ ok: true });
    expect(downloadToPrivateFile).toHaveBeenCalledWith(URL, 'app-v2.apk', expect.any(Function));
    expect(progress).toEqual([
      { received: 400, total: 1000 },
      { received: 1000, total: 1000 },
    ]);
    expect(verifyOwnPackage).toHaveBeenCalledWith(FILE);
    expect(order).toEqual(['beforeInstall', 'installer']);
    expect(openPackageInstaller).toHaveBeenCalledWith({
      uri: FILE,
      contentUri: 'content://app.FileSystemFileProvider/expo_files/app-v2.apk',
    });
    // A success keeps the file, because the service returns right after opening the installer,
    // which still has to read the package.
    expect(fakeFileDownload.files.has(FILE)).toBe(true);
  });

  it('deletes a file that fails verification and never opens the installer', async () => {
    fakePackageVerifier.reject('signed with another certificate');
    const beforeInstall = jest.fn(async () => undefined);

    const result = await downloadVerifyInstall(URL, () => undefined, beforeInstall);

    expect(result).toEqual({ ok: false, reason: 'signed with another certificate' });
    expect(fakeFileDownload.files.size).toBe(0);
    expect(beforeInstall).not.toHaveBeenCalled();
    expect(openPackageInstaller).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a verifier that throws',
      () => jest.mocked(verifyOwnPackage).mockRejectedValueOnce(new Error('native crash')),
      /verification failed/,
    ],
    [
      'a download that breaks off half-way',
      () => fakeFileDownload.fail(new Error('connection reset'), [{ received: 10, total: 100 }]),
      /download failed: connection reset/,
    ],
  ])(
    'fails without a file left or the installer opened after %s',
    async (_label, arrange, reason) => {
      // Sets up the row's failure before the call; the thrown error must come back as a result,
      // not as a rejection.
      arrange();
      const result = await downloadVerifyInstall(URL, () => undefined);
      expect(result.ok).toBe(false);
      // `!result.ok &&` narrows the union so that `reason` can be read.
      expect(!result.ok && result.reason).toMatch(reason);
      expect(fakeFileDownload.files.size).toBe(0);
      expect(openPackageInstaller).not.toHaveBeenCalled();
    },
  );

  it('does not open the installer when the step before it fails', async () => {
    const result = await downloadVerifyInstall(
      URL,
      () => undefined,
      async () => {
        throw new Error('storage full');
      },
    );
    // The reason is the bare message here, without the prefix that a broken download or a throwing
    // verifier gets.
    expect(result).toEqual({ ok: false, reason: 'storage full' });
    expect(fakeFileDownload.files.size).toBe(0);
    expect(openPackageInstaller).not.toHaveBeenCalled();
  });

  // The address is trimmed before it is compared, so three spaces count as no address.
  it.each([[''], ['   ']])('fails at once for the address %p', async (address) => {
    const result = await downloadVerifyInstall(address, () => undefined);
    expect(result.ok).toBe(false);
    expect(downloadToPrivateFile).not.toHaveBeenCalled();
  });
});
