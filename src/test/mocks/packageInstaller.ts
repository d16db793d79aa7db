import type { DownloadedFile } from '../../platform/fileDownloadTypes';

export const openPackageInstaller = jest.fn((_file: DownloadedFile) => undefined);
