import type { ClipboardModule } from './clipboardModule';

export type { ClipboardModule } from './clipboardModule';

/** The browser's clipboard; it refuses when the page may not write to it. */
export const clipboardModule: ClipboardModule = {
  async copyText(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('The clipboard is not available');
    }
    await navigator.clipboard.writeText(text);
  },
};
