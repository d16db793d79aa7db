/*
 * Hands web picture addresses to the native GalleryModule.
 */
import { NativeModules } from 'react-native';

import { isWebAddress, type GalleryModule } from './galleryTypes';

export type { GalleryModule } from './galleryTypes';

type NativeGallery = { saveImage(address: string): Promise<unknown> };

export const galleryModule: GalleryModule = {
  async saveImage(address) {
    // Checked before the native lookup, so a local path is refused with the same error whether or
    // not the module exists.
    if (!isWebAddress(address)) throw new Error('Not a picture address');
    const module = (NativeModules as Record<string, NativeGallery | undefined>).GalleryModule;
    if (!module) throw new Error('GalleryModule is not available');
    await module.saveImage(address);
  },
};
