import type { DownloadedFile, DownloadProgress } from './fileDownloadTypes';

export type { DownloadedFile, DownloadProgress } from './fileDownloadTypes';

// The browser has no file system for the app: downloads are kept in memory by address.
const files = new Map<string, Blob>();

function addressOf(fileName: string): string {
  return `memory://${fileName}`;
}

export async function downloadToPrivateFile(
  url: string,
  fileName: string,
  onProgress: (progress: DownloadProgress) => void,
): Promise<DownloadedFile> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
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
    const blob = await response.blob();
    chunks.push(blob);
    received = blob.size;
    onProgress({ received, total });
  }
  const uri = addressOf(fileName);
  files.set(uri, new Blob(chunks));
  return { uri, contentUri: uri };
}

export async function deletePrivateFile(fileName: string): Promise<void> {
  files.delete(addressOf(fileName));
}
