import { Platform, ToastAndroid } from 'react-native';

import type { SystemToastModule } from './systemToastTypes';

export type { ToastLength } from './systemToastTypes';

/** The system's own short and long toasts, beside the app's toast component. */
export const showSystemToast: SystemToastModule['showSystemToast'] = (text, length) => {
  if (Platform.OS !== 'android') return;
  ToastAndroid.show(text, length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
};
