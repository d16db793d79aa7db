import type { ReactElement } from 'react';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** A tap outside the alert closes it, pressing none of its buttons. */
  cancelable?: boolean;
};

export type AlertRequest = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
};

export type AlertModule = {
  /** The one alert of the app: a title, a text and buttons (an "OK" button when none are given). */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Draws the alerts where the platform does not; mounted once in the root. */
  AlertHost(): ReactElement | null;
};
