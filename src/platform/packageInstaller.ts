/*
 * Starts Android's view action on a package's content address and returns without waiting for it;
 * a failed start is only logged, so callers get no error.
 */
import { startActivityAsync } from 'expo-intent-launcher';

import type { PackageInstallerModule } from './packageInstallerTypes';

const ACTION_VIEW = 'android.intent.action.VIEW';
const PACKAGE_TYPE = 'application/vnd.android.package-archive';
/**
 * Lets the activity that receives the intent read the content address.
 */
const FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;

/** Hands a package to the system's installer through its content address. */
export const openPackageInstaller: PackageInstallerModule['openPackageInstaller'] = (file) => {
  startActivityAsync(ACTION_VIEW, {
    data: file.contentUri,
    type: PACKAGE_TYPE,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  }).catch((error: unknown) => console.log('package installer not opened', error));
};
