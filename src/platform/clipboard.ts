/*
 * Copies text through expo-clipboard, turning a false result into a rejection like any other
 * failure.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardModule } from './clipboardTypes';

export const copyText: ClipboardModule['copyText'] = async (text) => {
  const done = await Clipboard.setStringAsync(text);
  if (done === false) throw new Error('The clipboard did not take the text');
};
