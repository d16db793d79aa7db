import { startActivityAsync } from 'expo-intent-launcher';

import type { DownloadedFile } from './fileDownloadTypes';

const ACTION_VIEW = 'android.intent.action.VIEW';
const PACKAGE_TYPE = 'application/vnd.android.package-archive';
const FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;

/**
 * Hands a package to the system's installer through its content address. The installer takes over
 * from here; the app does not learn whether the package was installed.
 */
export function openPackageInstaller(file: DownloadedFile): void {
  startActivityAsync(ACTION_VIEW, {
    data: file.contentUri,
    type: PACKAGE_TYPE,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  }).catch((error: unknown) => console.log('package installer not opened', error));
}
