/*
 * Lets every copy succeed without keeping the text, until a test sets a failure that lasts until
 * `reset`.
 */
import type { ClipboardModule } from '../../platform/clipboardTypes';

let failure: Error | null = null;

export const copyText = jest.fn(async (_text: string) => {
  if (failure) throw failure;
}) satisfies ClipboardModule['copyText'];

export const fakeClipboard = {
  fail(message = 'Clipboard unavailable') {
    failure = new Error(message);
  },
  reset() {
    failure = null;
  },
};
