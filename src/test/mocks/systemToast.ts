import type { ToastLength } from '../../platform/systemToast';

export const showSystemToast = jest.fn((_text: string, _length: ToastLength) => undefined);
