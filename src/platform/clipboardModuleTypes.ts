/** The app's own native module `ClipboardModule`. */
export type ClipboardNativeModule = {
  /** Puts the text on the system clipboard; rejects when it cannot be put there. */
  copyText(text: string): Promise<void>;
};
