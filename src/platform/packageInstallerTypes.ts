import type { DownloadedFile } from './fileDownloadTypes';

export type PackageInstallerModule = {
  /**
   * Hands a package to the system's installer. The installer takes over from here; the app does
   * not learn whether the package was installed.
   */
  openPackageInstaller(file: DownloadedFile): void;
};
