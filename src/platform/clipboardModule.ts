import { NativeModules } from 'react-native';

/** The app's own native module `ClipboardModule`. */
export type ClipboardModule = {
  /** Puts the text on the system clipboard; rejects when it cannot be put there. */
  copyText(text: string): Promise<void>;
};

type NativeClipboard = { copyText(text: string): Promise<unknown> };

export const clipboardModule: ClipboardModule = {
  async copyText(text) {
    const module = (NativeModules as Record<string, NativeClipboard | undefined>).ClipboardModule;
    if (!module) throw new Error('ClipboardModule is not available');
    await module.copyText(text);
  },
};
