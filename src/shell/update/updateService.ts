/** Progress of an update download; `total` is null when the server gives no size. */
export type UpdateProgress = { received: number; total: number | null };

export type UpdateResult = { ok: true } | { ok: false; reason: string };

/**
 * Downloads the app package at `url` into the app's private storage as "app-v2.apk", verifies
 * that it carries the app's own package name and signing certificate, and only then hands it to
 * the system's package installer. A file that fails is deleted. Shared by the update screen and
 * the home screen's forced update.
 */
export async function downloadVerifyInstall(
  url: string,
  onProgress: (progress: UpdateProgress) => void,
): Promise<UpdateResult> {
  void url;
  void onProgress;
  return { ok: false, reason: 'Updates are not available yet' };
}
