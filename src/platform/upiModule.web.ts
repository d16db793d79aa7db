import { scriptedAnswer, upiTestHooks } from './upiTestHooks';
import type { UpiPaymentModule } from './upiTypes';

export type * from './upiTypes';

/** The browser's stand-in for a payment app, scripted through `window.__upiTest`. */
export const upiModule: UpiPaymentModule = {
  startPayment(payeeVpa, payeeName, amount, note, reference, packageName) {
    const hooks = upiTestHooks();
    hooks.payments.push({ payeeVpa, payeeName, amount, note, reference, packageName });
    const script = hooks.answers.shift() ?? hooks.fallback;
    return scriptedAnswer(script, reference);
  },
};
