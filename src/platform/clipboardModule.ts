/*
 * Forwards text to the native ClipboardModule.
 */
import { NativeModules } from 'react-native';

import type { ClipboardNativeModule } from './clipboardModuleTypes';

export type { ClipboardNativeModule } from './clipboardModuleTypes';

type NativeClipboard = { copyText(text: string): Promise<unknown> };

export const clipboardModule: ClipboardNativeModule = {
  async copyText(text) {
    // Looked up on each call, so importing this file without the native module does not throw;
    // only copying rejects.
    const module = (NativeModules as Record<string, NativeClipboard | undefined>).ClipboardModule;
    if (!module) throw new Error('ClipboardModule is not available');
    await module.copyText(text);
  },
};
