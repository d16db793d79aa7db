import { storage } from '../../platform/storage';
import { showSystemToast } from '../../platform/systemToast';
import type { ApiReply } from '../../shell/api/replies';
import { problemText, type Result } from '../../shell/api/result';
import { saveDeposit, type UserId } from '../api';
import type { UpiReferences } from './upiAnswer';

/** Device storage key of the UPI deposits this device still keeps. */
export const KEPT_DEPOSITS_KEY = 'wallet_pending_deposits';

/**
 * Where a kept deposit stands:
 * - `awaiting`: the payment app was opened and has not answered (after a restart it never will);
 * - `pending`: the app answered SUBMITTED or PENDING, so the bank has not settled the payment;
 * - `success`: the app answered SUCCESS and the report has not reached the backend yet;
 * - `refused`: the backend refused the report, in the words of `refusal`.
 * Only a `success` is ever reported; the others wait on the device until the player removes them.
 */
export type KeptState = 'awaiting' | 'pending' | 'success' | 'refused';

/**
 * A UPI deposit kept on the device from the moment its payment app opens: a paid one until the
 * backend has taken its report, any other until the player removes it, so that its reference is
 * at hand if the money left the account.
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
  state: KeptState;
  references: UpiReferences;
  /** The backend's `Message` when it refused the report. */
  refusal?: string;
};

const STATES: readonly KeptState[] = ['awaiting', 'pending', 'success', 'refused'];

/**
 * Reads one stored entry. Entries written by an earlier version of the app hold no refusal and
 * may lack a state or references: an entry without a known state has no payment answer, so it is
 * an unanswered one and is never reported.
 */
function readKept(value: unknown): KeptDeposit | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  if (
    typeof record.PaymentId !== 'string' ||
    typeof record.Amount !== 'string' ||
    typeof record.key !== 'string' ||
    (typeof record.UserId !== 'number' && typeof record.UserId !== 'string')
  ) {
    return null;
  }
  const state = STATES.find((known) => known === record.state) ?? 'awaiting';
  const references =
    record.references && typeof record.references === 'object' && !Array.isArray(record.references)
      ? (record.references as UpiReferences)
      : {};
  return {
    PaymentId: record.PaymentId,
    Amount: record.Amount,
    Paymode: typeof record.Paymode === 'string' ? record.Paymode : undefined,
    packageName: typeof record.packageName === 'string' ? record.packageName : '',
    UserId: record.UserId,
    createdAt: typeof record.createdAt === 'number' ? record.createdAt : 0,
    key: record.key,
    state,
    references,
    refusal: typeof record.refusal === 'string' ? record.refusal : undefined,
  };
}

async function readAll(): Promise<KeptDeposit[]> {
  try {
    const text = await storage.getItem(KEPT_DEPOSITS_KEY);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.map(readKept).filter((deposit): deposit is KeptDeposit => deposit !== null);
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

function update(
  paymentId: string,
  patch: (deposit: KeptDeposit) => KeptDeposit,
): Promise<KeptDeposit | undefined> {
  return change((deposits) => {
    const found = deposits.find((d) => d.PaymentId === paymentId);
    if (!found) return { next: deposits, value: undefined };
    const updated = patch(found);
    return {
      next: deposits.map((d) => (d.PaymentId === paymentId ? updated : d)),
      value: updated,
    };
  });
}

/** Reports on their way to the backend. */
const reporting = new Set<string>();

export const keptDeposits = {
  /** The kept deposits of one user, oldest first. */
  async of(userId: UserId): Promise<KeptDeposit[]> {
    await queue;
    return (await readAll()).filter((deposit) => String(deposit.UserId) === String(userId));
  },

  /** Keeps a deposit before its payment app opens, as awaiting its answer. */
  keep(deposit: KeptDeposit): Promise<void> {
    return change((deposits) => ({
      next: [...deposits.filter((d) => d.PaymentId !== deposit.PaymentId), deposit],
      value: undefined,
    }));
  },

  /** Records what the payment app answered: paid, or not settled yet. */
  answered(
    paymentId: string,
    state: 'success' | 'pending',
    references: UpiReferences,
  ): Promise<KeptDeposit | undefined> {
    return update(paymentId, (deposit) => ({ ...deposit, state, references }));
  },

  /** Forgets a deposit: nothing was paid, the backend has taken its report, or the player removed it. */
  drop(paymentId: string): Promise<void> {
    return change((deposits) => ({
      next: deposits.filter((d) => d.PaymentId !== paymentId),
      value: undefined,
    }));
  },
};

/**
 * Sends the report of one paid deposit, with its own payment id and idempotency key. The backend
 * taking it forgets the deposit; a refusal marks it refused, so it is never sent again; any other
 * outcome keeps it owed for the next try. Nothing is sent for a deposit that is not paid, no
 * longer kept, or whose report is on its way already: that resolves to undefined.
 */
export async function reportKeptDeposit(
  deposit: KeptDeposit,
): Promise<Result<ApiReply> | undefined> {
  if (reporting.has(deposit.PaymentId)) return undefined;
  reporting.add(deposit.PaymentId);
  try {
    // What the device holds now counts, not the copy the caller read a moment ago.
    const current = (await keptDeposits.of(deposit.UserId)).find(
      (kept) => kept.PaymentId === deposit.PaymentId,
    );
    if (!current || current.state !== 'success') return undefined;
    const result = await saveDeposit(
      {
        Amount: current.Amount,
        Paymode: current.Paymode,
        PaymentId: current.PaymentId,
        UserId: current.UserId,
        references: current.references,
      },
      { idempotencyKey: current.key },
    );
    if (result.ok) {
      await keptDeposits.drop(current.PaymentId);
    } else if (result.problem.kind === 'refused') {
      const refusal = result.problem.message;
      await update(current.PaymentId, (kept) => ({ ...kept, state: 'refused', refusal }));
    }
    return result;
  } finally {
    reporting.delete(deposit.PaymentId);
  }
}

/**
 * Sends the reports still owed for the user's paid deposits. A refusal is told to the player in
 * the backend's words. Resolves to how many reports the backend took.
 */
export async function reportKeptDeposits(userId: UserId): Promise<number> {
  let taken = 0;
  for (const deposit of await keptDeposits.of(userId)) {
    if (deposit.state !== 'success') continue;
    const result = await reportKeptDeposit(deposit);
    if (!result) continue;
    if (result.ok) taken += 1;
    else if (result.problem.kind === 'refused') {
      showSystemToast(problemText(result.problem), 'short');
    }
  }
  return taken;
}

/** Forgets the reports this run of the app has on their way; for tests that start it afresh. */
export function forgetReportsInFlight(): void {
  reporting.clear();
}
