export type ToastLength = 'short' | 'long';

/** The system's own short and long toasts. */
export type SystemToastModule = {
  showSystemToast(text: string, length: ToastLength): void;
};
