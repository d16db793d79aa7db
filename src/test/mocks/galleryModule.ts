let failure: Error | null = null;

export const galleryModule = {
  saveImage: jest.fn(async (_address: string) => {
    if (failure) throw failure;
  }),
};

export const fakeGallery = {
  fail(message = 'Storage refused') {
    failure = new Error(message);
  },
  reset() {
    failure = null;
  },
};
