import type { PackageInstallerModule } from './packageInstallerTypes';

/** The browser has no package installer. */
export const openPackageInstaller: PackageInstallerModule['openPackageInstaller'] = (file) => {
  console.log('no package installer in the browser', file.uri);
};
