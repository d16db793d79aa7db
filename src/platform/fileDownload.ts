import { File, Paths } from 'expo-file-system';

import type { FileDownloadModule } from './fileDownloadTypes';

export type { DownloadedFile, DownloadProgress } from './fileDownloadTypes';

/**
 * Other apps cannot write into the app's private storage, so the file stays the one that was
 * downloaded.
 */
export const downloadToPrivateFile: FileDownloadModule['downloadToPrivateFile'] = async (
  url,
  fileName,
  onProgress,
) => {
  const destination = new File(Paths.document, fileName);
  const file = await File.downloadFileAsync(url, destination, {
    idempotent: true,
    onProgress: ({ bytesWritten, totalBytes }) =>
      onProgress({ received: bytesWritten, total: totalBytes > 0 ? totalBytes : null }),
  });
  return { uri: file.uri, contentUri: file.contentUri };
};

export const deletePrivateFile: FileDownloadModule['deletePrivateFile'] = async (fileName) => {
  const file = new File(Paths.document, fileName);
  if (file.exists) file.delete();
};
