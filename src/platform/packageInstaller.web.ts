import type { DownloadedFile } from './fileDownloadTypes';

/** The browser has no package installer. */
export function openPackageInstaller(file: DownloadedFile): void {
  console.log('no package installer in the browser', file.uri);
}
