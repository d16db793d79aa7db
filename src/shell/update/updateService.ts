import { deletePrivateFile, downloadToPrivateFile } from '../../platform/fileDownload';
import type { DownloadedFile } from '../../platform/fileDownloadTypes';
import { openPackageInstaller } from '../../platform/packageInstaller';
import { verifyOwnPackage } from '../../platform/packageVerifier';

/** Progress of an update download; `total` is null when the server gives no size. */
export type UpdateProgress = { received: number; total: number | null };

export type UpdateResult = { ok: true } | { ok: false; reason: string };

/** The name the downloaded package is kept under. */
export const UPDATE_FILE_NAME = 'app-v2.apk';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function discard(): Promise<void> {
  try {
    await deletePrivateFile(UPDATE_FILE_NAME);
  } catch (error) {
    console.log('update package not deleted', messageOf(error));
  }
}

/**
 * Downloads the app package at `url` into the app's private storage as "app-v2.apk", verifies
 * that it carries the app's own package name and signing certificate, and only then hands it to
 * the system's package installer. A file that fails is deleted. Shared by the update screen and
 * the home screen's forced update.
 *
 * `beforeInstall` runs once the file has passed, just before the installer opens; if it rejects,
 * the update counts as failed and the installer is not opened.
 */
export async function downloadVerifyInstall(
  url: string,
  onProgress: (progress: UpdateProgress) => void,
  beforeInstall?: () => Promise<void>,
): Promise<UpdateResult> {
  if (url.trim() === '') return { ok: false, reason: 'no update address' };

  let file: DownloadedFile;
  try {
    file = await downloadToPrivateFile(url, UPDATE_FILE_NAME, onProgress);
  } catch (error) {
    // A download that broke off may have left part of the file behind.
    await discard();
    return { ok: false, reason: `download failed: ${messageOf(error)}` };
  }

  let check: UpdateResult;
  try {
    check = await verifyOwnPackage(file.uri);
  } catch (error) {
    check = { ok: false, reason: `verification failed: ${messageOf(error)}` };
  }
  if (!check.ok) {
    await discard();
    return check;
  }

  try {
    await beforeInstall?.();
  } catch (error) {
    await discard();
    return { ok: false, reason: messageOf(error) };
  }
  openPackageInstaller(file);
  return { ok: true };
}
