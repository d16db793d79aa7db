let failure: Error | null = null;

export const openUrl = jest.fn(async (_url: string) => {
  if (failure) throw failure;
});

export const fakeLinking = {
  /** Makes every following open fail, as when no app takes the address. */
  fail(message = 'No app can open this address') {
    failure = new Error(message);
  },
  reset() {
    failure = null;
  },
};
