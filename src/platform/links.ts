import { Linking } from 'react-native';

import type { LinksModule } from './linksTypes';

export const openUrl: LinksModule['openUrl'] = (url) => Linking.openURL(url).then(() => undefined);

/**
 * The address the app was opened with, if a link opened it. Where the answer is known at once
 * (the test fake) it may come without a promise.
 */
export function initialUrl(): Promise<string | null> | string | null {
  return Linking.getInitialURL().then((url) => url ?? null);
}
