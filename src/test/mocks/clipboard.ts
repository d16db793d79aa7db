let failure: Error | null = null;

export const copyText = jest.fn(async (_text: string) => {
  if (failure) throw failure;
});

export const fakeClipboard = {
  fail(message = 'Clipboard unavailable') {
    failure = new Error(message);
  },
  reset() {
    failure = null;
  },
};
