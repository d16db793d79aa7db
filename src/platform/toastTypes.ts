import type { ReactElement } from 'react';

export type ToastRequest = {
  type: 'success' | 'error' | 'info';
  text1: string;
  text2?: string;
  visibilityTime?: number;
  position?: 'top' | 'bottom';
};

export type ToastModule = {
  /** Shows a toast; one asked for before the toast code has come shows once it has. */
  showToast(request: ToastRequest): void;
  /** Fetches the toast code ahead of the first toast; settles once it has come. */
  loadToasts(): Promise<void>;
  /** The toast host; mounted once, last in the root so toasts are drawn above every screen. */
  ToastHost(): ReactElement | null;
};
