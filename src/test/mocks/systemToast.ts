/*
 * Shows nothing on screen; the spy records the text and length.
 */
import type { SystemToastModule, ToastLength } from '../../platform/systemToastTypes';

export const showSystemToast = jest.fn(
  (_text: string, _length: ToastLength) => undefined,
) satisfies SystemToastModule['showSystemToast'];
