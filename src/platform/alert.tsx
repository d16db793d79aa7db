import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** The one alert of the app: a title, a text and buttons (an "OK" button when none are given). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** On the phone the system draws alerts; nothing to mount. */
export function AlertHost(): null {
  return null;
}
