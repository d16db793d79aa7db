import { createElement, useEffect, useSyncExternalStore } from 'react';
import type ToastLibrary from 'react-native-toast-message';

import { loadToastLibrary } from './loadToastLibrary';
import type { ToastModule, ToastRequest } from './toastTypes';

export type { ToastRequest } from './toastTypes';

type Toast = typeof ToastLibrary;

// The toast library is not part of a start: its code comes when the app asks for it after the
// first screen, or with the first toast, whichever is sooner. A toast asked for before the host
// has drawn the library waits for it; the library shows one toast at a time, each new one in
// place of the last, so only the latest waiting one is kept.

/** The library once its code has come. */
let library: Toast | null = null;
/** The library once the host has drawn it and it can show a toast. */
let drawn: Toast | null = null;
let loading: Promise<void> | null = null;
let waiting: ToastRequest | null = null;
const listeners = new Set<() => void>();

function show(toast: Toast, request: ToastRequest): void {
  toast.show({ position: 'top', ...request });
}

export const loadToasts: ToastModule['loadToasts'] = () => {
  loading ??= loadToastLibrary().then(
    (module) => {
      library = module.default;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};

export const showToast: ToastModule['showToast'] = (request) => {
  if (drawn) {
    show(drawn, request);
    return;
  }
  waiting = request;
  loadToasts().catch((error: unknown) =>
    console.log('toasts not loaded', error instanceof Error ? error.message : error),
  );
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const ToastHost: ToastModule['ToastHost'] = () => {
  const Library = useSyncExternalStore(
    subscribe,
    () => library,
    () => null,
  );
  useEffect(() => {
    if (!Library) return;
    drawn = Library;
    const request = waiting;
    waiting = null;
    if (request) show(Library, request);
    return () => {
      drawn = null;
    };
  }, [Library]);
  // The library's own component, the same one for the app's life once its code has come.
  return Library ? createElement(Library) : null;
};
