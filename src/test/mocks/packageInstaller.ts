/*
 * Takes the downloaded file and returns at once without opening anything; the spy records the
 * call.
 */
import type { DownloadedFile } from '../../platform/fileDownloadTypes';
import type { PackageInstallerModule } from '../../platform/packageInstallerTypes';

export const openPackageInstaller = jest.fn(
  (_file: DownloadedFile) => undefined,
) satisfies PackageInstallerModule['openPackageInstaller'];
