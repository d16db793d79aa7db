import type { ToastRequest } from '../../platform/toast';

export const showToast = jest.fn((_request: ToastRequest) => undefined);

export function ToastHost(): null {
  return null;
}
