import type { SystemToastModule } from './systemToastTypes';
import { showToast } from './toast';

export type { ToastLength } from './systemToastTypes';

/** The browser has no system toast; the app's toast stands in at the bottom of the screen. */
export const showSystemToast: SystemToastModule['showSystemToast'] = (text, length) => {
  showToast({
    type: 'info',
    text1: text,
    position: 'bottom',
    visibilityTime: length === 'long' ? 3500 : 2000,
  });
};
