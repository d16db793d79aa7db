import { Linking } from 'react-native';

/** Hands an address to the system's link opener (browser, messenger, dialler). */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
