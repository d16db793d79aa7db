import { Linking } from 'react-native';

/** Opens an address with the system's link opener (dialler, messenger, browser). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
