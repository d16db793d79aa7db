import { showToast } from './toast';

export type ToastLength = 'short' | 'long';

/** The browser has no system toast; the app's toast stands in at the bottom of the screen. */
export function showSystemToast(text: string, length: ToastLength): void {
  showToast({
    type: 'info',
    text1: text,
    position: 'bottom',
    visibilityTime: length === 'long' ? 3500 : 2000,
  });
}
