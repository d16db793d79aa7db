/*
 * Records each alert instead of drawing it, so that a test can read the newest one and press its
 * buttons by their text. Showing and pressing work on one module-wide list, and a pressed alert
 * stays on it.
 */
import type {
  AlertButton,
  AlertModule,
  AlertOptions,
  AlertRequest,
} from '../../platform/alertTypes';

const shown: AlertRequest[] = [];

export const showAlert = jest.fn(
  (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
    shown.push({ title, message, buttons, ...(options ? { options } : {}) });
  },
) satisfies AlertModule['showAlert'];

export const AlertHost: AlertModule['AlertHost'] = () => null;

export const fakeAlert = {
  shown,
  last(): AlertRequest | undefined {
    return shown[shown.length - 1];
  },
  /** Presses a button of the newest alert, as the user would. */
  press(text: string) {
    const alert = shown[shown.length - 1];
    const button = alert?.buttons?.find((b) => b.text === text);
    if (!alert) throw new Error('no alert shown');
    // OK passes without a matching button, because an alert may be shown with no buttons at all.
    if (!button && text !== 'OK') throw new Error(`alert "${alert.title}" has no button ${text}`);
    button?.onPress?.();
  },
  reset() {
    // Emptied in place, since `fakeAlert.shown` is this same array.
    shown.length = 0;
  },
};
