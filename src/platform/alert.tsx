import { Alert } from 'react-native';

import type { AlertModule } from './alertTypes';

export type { AlertButton } from './alertTypes';

export const showAlert: AlertModule['showAlert'] = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

/** On the phone the system draws alerts; nothing to mount. */
export const AlertHost: AlertModule['AlertHost'] = () => null;
