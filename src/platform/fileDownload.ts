import { File, Paths } from 'expo-file-system';

import type { DownloadedFile, DownloadProgress } from './fileDownloadTypes';

export type { DownloadedFile, DownloadProgress } from './fileDownloadTypes';

/**
 * Downloads `url` with a GET into the app's private storage under `fileName`, replacing a file of
 * that name. Other apps cannot write there, so the file stays the one that was downloaded. Rejects
 * on a network failure or an error status.
 */
export async function downloadToPrivateFile(
  url: string,
  fileName: string,
  onProgress: (progress: DownloadProgress) => void,
): Promise<DownloadedFile> {
  const destination = new File(Paths.document, fileName);
  const file = await File.downloadFileAsync(url, destination, {
    idempotent: true,
    onProgress: ({ bytesWritten, totalBytes }) =>
      onProgress({ received: bytesWritten, total: totalBytes > 0 ? totalBytes : null }),
  });
  return { uri: file.uri, contentUri: file.contentUri };
}

/** Deletes a file of the app's private storage by name; a file that is already gone is fine. */
export async function deletePrivateFile(fileName: string): Promise<void> {
  const file = new File(Paths.document, fileName);
  if (file.exists) file.delete();
}
