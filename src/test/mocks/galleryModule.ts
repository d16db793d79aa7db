/*
 * Resolves each save without storing an image, or rejects with the error a test has set, until
 * `reset` clears it.
 */
import type { GalleryModule } from '../../platform/galleryTypes';

let failure: Error | null = null;

export const galleryModule = {
  saveImage: jest.fn(async (_address: string) => {
    if (failure) throw failure;
  }),
} satisfies GalleryModule;

export const fakeGallery = {
  fail(message = 'Storage refused') {
    failure = new Error(message);
  },
  reset() {
    failure = null;
  },
};
