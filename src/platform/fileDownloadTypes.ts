/** Bytes received so far and the size the server announced (null when it gave none). */
export type DownloadProgress = { received: number; total: number | null };

/** A file downloaded into the app's private storage. */
export type DownloadedFile = {
  /** The file's own address, for reading and deleting it. */
  uri: string;
  /** The address under which other apps (the package installer) may read it. */
  contentUri: string;
};
