import type { LocalFile } from './localFile';

/**
 * Adds a file to a multipart form. In the browser the picked picture and the recorded note are
 * object addresses (`blob:`) of this page: their bytes are read and sent under the given type.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: LocalFile,
): Promise<void> {
  const response = await fetch(file.uri);
  const bytes = await response.blob();
  form.append(field, new Blob([bytes], { type: file.mimeType }), file.name);
}
