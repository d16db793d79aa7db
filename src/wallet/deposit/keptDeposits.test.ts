import { installFakeBackend } from '../../test/fakeBackend';
import { fakeStorage } from '../../test/mocks/storage';
import {
  forgetAwaitedAnswers,
  KEPT_DEPOSITS_KEY,
  keptDeposits,
  reportKeptDeposit,
  reportKeptDeposits,
  type KeptDeposit,
} from './keptDeposits';

function kept(PaymentId: string, extra: Partial<KeptDeposit> = {}): KeptDeposit {
  return {
    PaymentId,
    Amount: '250',
    Paymode: 'PhonePe',
    packageName: 'com.phonepe.app',
    UserId: 101,
    createdAt: 1767000000000,
    key: `key-${PaymentId}`,
    state: 'success',
    references: { UPITxnId: 'AX1', UPIStatus: 'SUCCESS' },
    ...extra,
  };
}

beforeEach(() => forgetAwaitedAnswers());

describe('kept deposits', () => {
  it('are stored on the device until dropped, per user', async () => {
    await keptDeposits.keep(kept('TXN1'));
    await keptDeposits.keep(kept('TXN2', { UserId: '102' }));
    expect(JSON.parse(fakeStorage.data.get(KEPT_DEPOSITS_KEY) ?? '[]')).toHaveLength(2);
    expect((await keptDeposits.of('101')).map((d) => d.PaymentId)).toEqual(['TXN1']);
    await keptDeposits.drop('TXN1');
    await keptDeposits.drop('TXN2');
    expect(fakeStorage.data.has(KEPT_DEPOSITS_KEY)).toBe(false);
  });

  it('hold back the report of a payment whose answer is awaited', async () => {
    const backend = installFakeBackend({ SaveDeposit: { Status: true } });
    await keptDeposits.keep(kept('TXN1', { state: 'awaiting', references: {} }));
    expect(await reportKeptDeposits(101)).toBe(0);
    await keptDeposits.answered('TXN1', 'pending', { UPIStatus: 'SUBMITTED' });
    expect(await reportKeptDeposits(101)).toBe(1);
    expect(backend.bodies('SaveDeposit')).toEqual([
      {
        Amount: '250',
        Paymode: 'PhonePe',
        PaymentId: 'TXN1',
        UserId: 101,
        AgentId: '1',
        UPIStatus: 'SUBMITTED',
      },
    ]);
  });

  it('report a deposit whose answer never came after a restart, with its own key', async () => {
    const backend = installFakeBackend({ SaveDeposit: { Status: true } });
    await keptDeposits.keep(kept('TXN1', { state: 'awaiting', references: {} }));
    forgetAwaitedAnswers();
    expect(await reportKeptDeposits(101)).toBe(1);
    expect(backend.calls[0].headers['Idempotency-Key']).toBe('key-TXN1');
    expect(await keptDeposits.of(101)).toEqual([]);
  });

  it.each([
    ['a refusal', { Status: false, Message: 'Try later' }],
    ['a time-out', { hang: true }],
    ['a server error', { status: 500, body: {} }],
  ])('are kept after %s', async (_label, answer) => {
    jest.useFakeTimers();
    installFakeBackend({ SaveDeposit: answer });
    await keptDeposits.keep(kept('TXN1'));
    const report = reportKeptDeposits(101);
    await jest.advanceTimersByTimeAsync(11000);
    expect(await report).toBe(0);
    expect((await keptDeposits.of(101)).map((d) => d.PaymentId)).toEqual(['TXN1']);
    jest.useRealTimers();
  });

  it('send one report when two retries meet', async () => {
    const backend = installFakeBackend({ SaveDeposit: { Status: true } });
    await keptDeposits.keep(kept('TXN1'));
    const [deposit] = await keptDeposits.of(101);
    const results = await Promise.all([reportKeptDeposit(deposit), reportKeptDeposits(101)]);
    expect(backend.bodies('SaveDeposit')).toHaveLength(1);
    expect(results[0]?.ok).toBe(true);
  });
});
