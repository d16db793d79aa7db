import { storage } from '../../platform/storage';
import type { ApiReply } from '../../shell/api/replies';
import type { Result } from '../../shell/api/result';
import { saveDeposit, type UserId } from '../api';
import type { UpiReferences } from './upiAnswer';

/** Device storage key of the deposits whose report the backend has not taken yet. */
export const KEPT_DEPOSITS_KEY = 'wallet_pending_deposits';

/**
 * A UPI deposit kept on the device from the moment its payment app opens until the backend has
 * taken its report, so that a payment whose answer was lost (the app closed, the phone restarted)
 * is still reported.
 */
export type KeptDeposit = {
  PaymentId: string;
  Amount: string;
  Paymode?: string;
  packageName: string;
  UserId: UserId;
  /** When the payment app was opened, in milliseconds since the epoch. */
  createdAt: number;
  /** The `Idempotency-Key` every report of this deposit carries. */
  key: string;
  /** `awaiting`: the payment app has not answered; otherwise what it answered. */
  state: 'awaiting' | 'success' | 'pending';
  references: UpiReferences;
};

function isKept(value: unknown): value is KeptDeposit {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.PaymentId === 'string' &&
    typeof record.Amount === 'string' &&
    typeof record.key === 'string' &&
    (typeof record.UserId === 'number' || typeof record.UserId === 'string')
  );
}

async function readAll(): Promise<KeptDeposit[]> {
  try {
    const text = await storage.getItem(KEPT_DEPOSITS_KEY);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isKept) : [];
  } catch (error) {
    console.log('kept deposits not read', error instanceof Error ? error.message : error);
    return [];
  }
}

async function writeAll(deposits: KeptDeposit[]): Promise<void> {
  if (deposits.length === 0) await storage.removeItem(KEPT_DEPOSITS_KEY);
  else await storage.setItem(KEPT_DEPOSITS_KEY, JSON.stringify(deposits));
}

// Changes run one after another, so that two of them never write over each other.
let queue: Promise<unknown> = Promise.resolve();

function change<T>(work: (deposits: KeptDeposit[]) => { next: KeptDeposit[]; value: T }) {
  const run = queue.then(async () => {
    const { next, value } = work(await readAll());
    await writeAll(next);
    return value;
  });
  queue = run.catch(() => undefined);
  return run;
}

/** Payments whose app is still in front, in this run of the app: no report goes out for them. */
const answerAwaited = new Set<string>();
/** Reports on their way to the backend. */
const reporting = new Set<string>();

export const keptDeposits = {
  /** The kept deposits of one user, oldest first. */
  async of(userId: UserId): Promise<KeptDeposit[]> {
    await queue;
    return (await readAll()).filter((deposit) => String(deposit.UserId) === String(userId));
  },

  /** Keeps a deposit before its payment app opens; its answer is awaited from now on. */
  keep(deposit: KeptDeposit): Promise<void> {
    answerAwaited.add(deposit.PaymentId);
    return change((deposits) => ({
      next: [...deposits.filter((d) => d.PaymentId !== deposit.PaymentId), deposit],
      value: undefined,
    }));
  },

  /** Records what the payment app answered. */
  answered(
    paymentId: string,
    state: KeptDeposit['state'],
    references: UpiReferences,
  ): Promise<KeptDeposit | undefined> {
    answerAwaited.delete(paymentId);
    return change((deposits) => {
      const found = deposits.find((d) => d.PaymentId === paymentId);
      if (!found) return { next: deposits, value: undefined };
      const updated = { ...found, state, references };
      return {
        next: deposits.map((d) => (d.PaymentId === paymentId ? updated : d)),
        value: updated,
      };
    });
  },

  /** Forgets a deposit: nothing was paid, or the backend has taken its report. */
  drop(paymentId: string): Promise<void> {
    answerAwaited.delete(paymentId);
    return change((deposits) => ({
      next: deposits.filter((d) => d.PaymentId !== paymentId),
      value: undefined,
    }));
  },

  /** Whether a report of this deposit may go out now. */
  reportable(deposit: KeptDeposit): boolean {
    return !answerAwaited.has(deposit.PaymentId) && !reporting.has(deposit.PaymentId);
  },
};

/**
 * Sends one kept deposit's report; a report the backend takes forgets the deposit. Resolves to
 * undefined when a report of it is already on its way.
 */
export async function reportKeptDeposit(
  deposit: KeptDeposit,
): Promise<Result<ApiReply> | undefined> {
  if (reporting.has(deposit.PaymentId)) return undefined;
  reporting.add(deposit.PaymentId);
  try {
    const result = await saveDeposit(
      {
        Amount: deposit.Amount,
        Paymode: deposit.Paymode,
        PaymentId: deposit.PaymentId,
        UserId: deposit.UserId,
        references: deposit.references,
      },
      { idempotencyKey: deposit.key },
    );
    if (result.ok) await keptDeposits.drop(deposit.PaymentId);
    return result;
  } finally {
    reporting.delete(deposit.PaymentId);
  }
}

/** Reports every kept deposit of the user that may be reported now; resolves to how many were taken. */
export async function reportKeptDeposits(userId: UserId): Promise<number> {
  let taken = 0;
  for (const deposit of await keptDeposits.of(userId)) {
    if (!keptDeposits.reportable(deposit)) continue;
    const result = await reportKeptDeposit(deposit);
    if (result?.ok) taken += 1;
  }
  return taken;
}

/** Forgets what this run of the app awaits; for tests that start the app afresh. */
export function forgetAwaitedAnswers(): void {
  answerAwaited.clear();
  reporting.clear();
}
