/*
 * Resolves each copy without storing the text; once a failure is set, every copy rejects with that
 * error until `reset`.
 */
import type { ClipboardNativeModule } from '../../platform/clipboardModuleTypes';

let failure: Error | null = null;

export const clipboardModule = {
  copyText: jest.fn(async (_text: string) => {
    if (failure) throw failure;
  }),
} satisfies ClipboardNativeModule;

export const fakeClipboardModule = {
  fail(message = 'Clipboard refused') {
    failure = new Error(message);
  },
  reset() {
    failure = null;
  },
};
