import type { LocalFile } from './localFile';

/**
 * Adds a device file to a multipart form. The phone's HTTP client reads the file itself from
 * its address, named and typed as given.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: LocalFile,
): Promise<void> {
  const part = { uri: file.uri, type: file.mimeType, name: file.name };
  form.append(field, part as unknown as Blob);
}
