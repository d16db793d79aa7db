import Toast from 'react-native-toast-message';

import type { ToastModule } from './toastTypes';

export type { ToastRequest } from './toastTypes';

export const showToast: ToastModule['showToast'] = (request) => {
  Toast.show({ position: 'top', ...request });
};

export const ToastHost: ToastModule['ToastHost'] = () => <Toast />;
