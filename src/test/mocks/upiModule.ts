import type { UpiPaymentModule, UpiPaymentResult } from '../../platform/upiTypes';

/** How the fake payment app answers the next payment. */
type Answer =
  | { result: UpiPaymentResult }
  | { notFound: true }
  | { never: true }
  | { held: Promise<UpiPaymentResult> };

let answers: Answer[] = [];

export const upiModule = {
  startPayment: jest.fn(
    (
      _payeeVpa: string,
      _payeeName: string,
      _amount: string,
      _note: string,
      reference: string,
      _packageName: string,
    ): Promise<UpiPaymentResult> => {
      const answer = answers.shift() ?? {
        result: { response: `txnId=AX1&responseCode=00&Status=SUCCESS&txnRef=${reference}` },
      };
      if ('notFound' in answer) return Promise.reject(new Error('No activity found'));
      if ('never' in answer) return new Promise<UpiPaymentResult>(() => undefined);
      if ('held' in answer) return answer.held;
      return Promise.resolve(answer.result);
    },
  ),
} satisfies UpiPaymentModule;

export const fakeUpiModule = {
  /** The next payment's app answers with this text (or with no result). */
  answer(response: string | null) {
    answers.push({ result: response === null ? null : { response } });
  },
  /** The next payment's app cannot be started. */
  notFound() {
    answers.push({ notFound: true });
  },
  /** The next payment's answer never comes. */
  never() {
    answers.push({ never: true });
  },
  /** The next payment waits for the test to answer it. */
  hold(): (result: UpiPaymentResult) => void {
    let resolve: (result: UpiPaymentResult) => void = () => undefined;
    answers.push({ held: new Promise<UpiPaymentResult>((r) => (resolve = r)) });
    return (result) => resolve(result);
  },
  reset() {
    answers = [];
  },
};
