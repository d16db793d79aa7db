import { NativeModules } from 'react-native';

import type { UpiPaymentModule, UpiPaymentResult } from './upiTypes';

export type * from './upiTypes';

type NativeUpiModule = {
  startPayment(...args: string[]): Promise<unknown>;
};

function asResult(value: unknown): UpiPaymentResult {
  if (!value || typeof value !== 'object') return null;
  const response = (value as Record<string, unknown>).response;
  return { response: typeof response === 'string' ? response : null };
}

/** Payments handed to one UPI app, through the app's own native module `UPIModule`. */
export const upiModule: UpiPaymentModule = {
  async startPayment(payeeVpa, payeeName, amount, note, reference, packageName) {
    const module = (NativeModules as Record<string, NativeUpiModule | undefined>).UPIModule;
    if (!module) throw new Error('UPIModule is not available');
    return asResult(
      await module.startPayment(payeeVpa, payeeName, amount, note, reference, packageName),
    );
  },
};
