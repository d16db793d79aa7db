/** The app's own native module `GalleryModule`. */
export type GalleryModule = {
  /** Stores the picture at the address in the phone's picture gallery. */
  saveImage(address: string): Promise<void>;
};

/** Only pictures on the web are stored; a local path or another scheme is refused. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}
