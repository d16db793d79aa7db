import type { ReactElement } from 'react';

export type ToastRequest = {
  type: 'success' | 'error' | 'info';
  text1: string;
  text2?: string;
  visibilityTime?: number;
  position?: 'top' | 'bottom';
};

export type ToastModule = {
  showToast(request: ToastRequest): void;
  /** The toast host; mounted once, last in the root so toasts are drawn above every screen. */
  ToastHost(): ReactElement | null;
};
