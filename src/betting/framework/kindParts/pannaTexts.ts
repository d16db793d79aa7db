import type { AlertText } from '../betKind';

/** The backend said it has no pannas for the digit. */
export const NO_PANNA_FOUND: AlertText = {
  title: 'Error',
  message: 'No Panna found for this digit.',
};

/** The pannas of the digit did not come (offline, time-out, server error, unreadable reply). */
export const PANNA_FETCH_FAILED: AlertText = {
  title: 'Error',
  message: 'Failed to fetch data. Please try again.',
};
