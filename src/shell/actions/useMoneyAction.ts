import { useCallback, useRef } from 'react';

import type { CallOptions } from '../api/requestContext';
import { isUnknownOutcome, type Result } from '../api/result';
import { IdempotencyKeys } from './idempotencyKey';
import { useSingleFlight } from './useSingleFlight';

export type MoneyAction = {
  /**
   * Sends one money movement through the single-flight guard with its idempotency key. `content`
   * is a stable text form of what is sent (the body without volatile fields); the same content
   * after an unknown outcome reuses the key. Resolves to `undefined` when a run was in flight.
   */
  submit: <T>(
    content: string,
    send: (options: CallOptions, hold: () => () => void) => Promise<Result<T>>,
  ) => Promise<Result<T> | undefined>;
  busy: boolean;
};

/** Bids, deposits, withdrawals and payout details: sent once, never twice. */
export function useMoneyAction(): MoneyAction {
  const { run, busy } = useSingleFlight();
  const keys = useRef(new IdempotencyKeys());

  const submit = useCallback(
    <T>(
      content: string,
      send: (options: CallOptions, hold: () => () => void) => Promise<Result<T>>,
    ) =>
      run(async (hold) => {
        const key = keys.current.keyFor(content);
        const result = await send({ idempotencyKey: key }, hold);
        // Offline nothing went out: an earlier sending whose outcome is unknown keeps its key.
        if (!result.ok && result.problem.kind === 'offline') return result;
        keys.current.settle(content, key, !result.ok && isUnknownOutcome(result.problem));
        return result;
      }),
    [run],
  );

  return { submit, busy };
}
