import type { ReactElement } from 'react';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertRequest = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
};

export type AlertModule = {
  /** The one alert of the app: a title, a text and buttons (an "OK" button when none are given). */
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Draws the alerts where the platform does not; mounted once in the root. */
  AlertHost(): ReactElement | null;
};
