import type {
  DownloadedFile,
  DownloadProgress,
  FileDownloadModule,
} from '../../platform/fileDownloadTypes';

type Plan = { progress: DownloadProgress[]; error: Error | null };

/** A download the test finishes by hand. */
export type HeldDownload = {
  url: string;
  progress(report: DownloadProgress): void;
  finish(): void;
  fail(error?: Error): void;
};

const DEFAULT_PLAN: Plan = {
  progress: [
    { received: 400, total: 1000 },
    { received: 1000, total: 1000 },
  ],
  error: null,
};

let plan: Plan = DEFAULT_PLAN;
let holding = false;
let held: HeldDownload | null = null;

/** Files now on the fake device, by address. */
const files = new Set<string>();

function fileFor(fileName: string): DownloadedFile {
  return {
    uri: `file:///data/user/0/app/files/${fileName}`,
    contentUri: `content://app.FileSystemFileProvider/expo_files/${fileName}`,
  };
}

export const downloadToPrivateFile = jest.fn(
  async (
    url: string,
    fileName: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<DownloadedFile> => {
    const file = fileFor(fileName);
    if (holding) {
      return new Promise<DownloadedFile>((resolve, reject) => {
        held = {
          url,
          progress: onProgress,
          finish() {
            files.add(file.uri);
            resolve(file);
          },
          fail(error = new Error('connection reset')) {
            // A download that breaks off leaves what it had written.
            files.add(file.uri);
            reject(error);
          },
        };
      });
    }
    plan.progress.forEach(onProgress);
    files.add(file.uri);
    if (plan.error) throw plan.error;
    return file;
  },
) satisfies FileDownloadModule['downloadToPrivateFile'];

export const deletePrivateFile = jest.fn(async (fileName: string) => {
  files.delete(fileFor(fileName).uri);
}) satisfies FileDownloadModule['deletePrivateFile'];

export const fakeFileDownload = {
  files,
  /** Downloads complete at once after these progress reports. */
  succeed(progress: DownloadProgress[] = DEFAULT_PLAN.progress) {
    holding = false;
    plan = { progress, error: null };
  },
  /** Downloads break off after these progress reports. */
  fail(error = new Error('connection reset'), progress: DownloadProgress[] = []) {
    holding = false;
    plan = { progress, error };
  },
  /** Downloads wait until the test finishes them through `held()`. */
  hold() {
    holding = true;
  },
  held(): HeldDownload {
    if (!held) throw new Error('no download started');
    return held;
  },
  reset() {
    plan = DEFAULT_PLAN;
    holding = false;
    held = null;
    files.clear();
  },
};
