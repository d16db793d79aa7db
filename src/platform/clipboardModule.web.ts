import type { ClipboardNativeModule } from './clipboardModuleTypes';

export type { ClipboardNativeModule } from './clipboardModuleTypes';

/** The browser's clipboard; it refuses when the page may not write to it. */
export const clipboardModule: ClipboardNativeModule = {
  async copyText(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('The clipboard is not available');
    }
    await navigator.clipboard.writeText(text);
  },
};
