/*
 * Replaces toasts with spies and a host that renders nothing, so a test checks the requests
 * themselves.
 */
import type { ToastModule, ToastRequest } from '../../platform/toastTypes';

export const showToast = jest.fn(
  (_request: ToastRequest) => undefined,
) satisfies ToastModule['showToast'];

export const loadToasts = jest.fn(async () => undefined) satisfies ToastModule['loadToasts'];

export const ToastHost: ToastModule['ToastHost'] = () => null;
