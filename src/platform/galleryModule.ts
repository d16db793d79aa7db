import { NativeModules } from 'react-native';

/** The app's own native module `GalleryModule`. */
export type GalleryModule = {
  /** Stores the picture at the address in the phone's picture gallery. */
  saveImage(address: string): Promise<void>;
};

type NativeGallery = { saveImage(address: string): Promise<unknown> };

export const galleryModule: GalleryModule = {
  async saveImage(address) {
    const module = (NativeModules as Record<string, NativeGallery | undefined>).GalleryModule;
    if (!module) throw new Error('GalleryModule is not available');
    await module.saveImage(address);
  },
};
