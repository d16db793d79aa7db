import Toast from 'react-native-toast-message';

export type ToastRequest = {
  type: 'success' | 'error' | 'info';
  text1: string;
  text2?: string;
  visibilityTime?: number;
  position?: 'top' | 'bottom';
};

export function showToast(request: ToastRequest): void {
  Toast.show({ position: 'top', ...request });
}

/** The toast host; mounted once, last in the root so toasts are drawn above every screen. */
export function ToastHost() {
  return <Toast />;
}
