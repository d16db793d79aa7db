import type { PickedPicture } from '../../platform/imagePicker';

type Next = { picture: PickedPicture | null } | { error: Error };

let next: Next = { picture: null };

/** Gives what the test set with `choose`, `cancel` or `fail`; a cancel by default. */
export const pickPicture = jest.fn(async (_quality?: number): Promise<PickedPicture | null> => {
  if ('error' in next) throw next.error;
  return next.picture;
});

export const fakeImagePicker = {
  choose(picture: PickedPicture) {
    next = { picture };
  },
  cancel() {
    next = { picture: null };
  },
  fail(error = new Error('picker failed')) {
    next = { error };
  },
  reset() {
    next = { picture: null };
  },
};
