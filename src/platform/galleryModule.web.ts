/*
 * Saves a picture by fetching it and clicking a temporary link.
 */
import { isWebAddress, type GalleryModule } from './galleryTypes';

export type { GalleryModule } from './galleryTypes';

/** The browser has no gallery: the picture is fetched and offered as a download. */
export const galleryModule: GalleryModule = {
  async saveImage(address) {
    if (!isWebAddress(address)) throw new Error('Not a picture address');
    const response = await fetch(address);
    if (!response.ok) throw new Error(`The picture could not be fetched (${response.status})`);
    const picture = await response.blob();
    const link = document.createElement('a');
    // Browsers ignore the download name on links to other origins; an object address belongs to
    // this page, so the name holds.
    const objectUrl = URL.createObjectURL(picture);
    link.href = objectUrl;
    // An address ending in "/" gives an empty last part, which || replaces with the default name.
    link.download = address.split('/').pop() || 'qr-code.png';
    link.click();
    URL.revokeObjectURL(objectUrl);
  },
};
