/*
 * Downloads into an in-memory map, reporting progress as chunks arrive. The address is derived
 * from the file name alone, so a second download under a name replaces the first and deletion
 * needs only the name. The map is lost when the page reloads.
 */
import type { FileDownloadModule } from './fileDownloadTypes';

export type { DownloadedFile, DownloadProgress } from './fileDownloadTypes';

// The browser has no file system for the app: downloads are kept in memory by address.
const files = new Map<string, Blob>();

function addressOf(fileName: string): string {
  return `memory://${fileName}`;
}

export const downloadToPrivateFile: FileDownloadModule['downloadToPrivateFile'] = async (
  url,
  fileName,
  onProgress,
) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  // A missing header gives Number(null), which is 0, and unreadable text gives NaN; both become a
  // null total.
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : null;
  const chunks: BlobPart[] = [];
  let received = 0;
  const reader = response.body?.getReader();
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      onProgress({ received, total });
    }
  } else {
    // Without a readable stream the body is taken whole, and progress is reported once.
    const blob = await response.blob();
    chunks.push(blob);
    received = blob.size;
    onProgress({ received, total });
  }
  const uri = addressOf(fileName);
  // Stored only after the last chunk, so a download that breaks off leaves an earlier file in
  // place.
  files.set(uri, new Blob(chunks));
  return { uri, contentUri: uri };
};

export const deletePrivateFile: FileDownloadModule['deletePrivateFile'] = async (fileName) => {
  files.delete(addressOf(fileName));
};
