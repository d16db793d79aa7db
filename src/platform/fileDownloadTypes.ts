/** Bytes received so far and the size the server announced (null when it gave none). */
export type DownloadProgress = { received: number; total: number | null };

/** A file downloaded into the app's private storage. */
export type DownloadedFile = {
  /** The file's own address, for reading and deleting it. */
  uri: string;
  /** The address under which other apps (the package installer) may read it. */
  contentUri: string;
};

export type FileDownloadModule = {
  /**
   * Downloads `url` with a GET into the app's private storage under `fileName`, replacing a file
   * of that name. Rejects on a network failure or an error status.
   */
  downloadToPrivateFile(
    url: string,
    fileName: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<DownloadedFile>;
  /** Deletes a file of the app's private storage by name; a file that is already gone is fine. */
  deletePrivateFile(fileName: string): Promise<void>;
};
