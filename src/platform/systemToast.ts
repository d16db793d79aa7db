import { Platform, ToastAndroid } from 'react-native';

export type ToastLength = 'short' | 'long';

/** The system's own short and long toasts, beside the app's toast component. */
export function showSystemToast(text: string, length: ToastLength): void {
  if (Platform.OS !== 'android') return;
  ToastAndroid.show(text, length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
}
