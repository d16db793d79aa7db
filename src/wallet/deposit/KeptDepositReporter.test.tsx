/*
 * Mounts the reporter inside the session provider, with storage and backend faked, and checks what
 * it sends and what stays stored.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';

import { setSessionToken } from '../../shell/api/requestContext';
import { AuthProvider } from '../../shell/session/AuthContext';
import { installFakeBackend } from '../../test/fakeBackend';
import { fakeStorage } from '../../test/mocks/storage';
import { createTestQueryClient } from '../../test/queryClient';
import { forgetReportsInFlight, KEPT_DEPOSITS_KEY, type KeptDeposit } from './keptDeposits';
import { KeptDepositReporter } from './KeptDepositReporter';

/**
 * UserId matches the Id of the user stored in the first test, and the success state marks it as
 * paid.
 */
const KEPT: KeptDeposit = {
  PaymentId: 'PAY-1',
  Amount: '500',
  packageName: 'upi.app',
  UserId: 7,
  createdAt: 1,
  key: 'key-1',
  state: 'success',
  references: { UPIStatus: 'SUCCESS' },
};

function start() {
  return render(
    <QueryClientProvider client={createTestQueryClient()}>
      <AuthProvider>
        <KeptDepositReporter />
      </AuthProvider>
    </QueryClientProvider>,
  );
}

// The token and the record of reports in flight live outside the rendered tree, so they would
// carry over into the next test.
afterEach(() => {
  setSessionToken(null);
  forgetReportsInFlight();
});

describe('KeptDepositReporter', () => {
  it("reports a paid deposit kept by an earlier run once the stored user is in, with the deposit's key, and only that one", async () => {
    // Same user, but still awaiting, so it must be neither sent nor removed.
    const unanswered = { ...KEPT, PaymentId: 'PAY-2', key: 'key-2', state: 'awaiting' };
    fakeStorage.reset({
      userdata: JSON.stringify({ Id: 7 }),
      [KEPT_DEPOSITS_KEY]: JSON.stringify([KEPT, unanswered]),
    });
    const backend = installFakeBackend({
      AdminData: { Status: true, Data: {} },
      FetchingBalance: { Status: true, Balance: 900 },
      SaveDeposit: { Status: true },
    });
    start();
    // Waiting for PAY-1 to leave storage ensures its report has been made before the calls are
    // counted.
    await waitFor(() =>
      expect(JSON.parse(fakeStorage.snapshot()[KEPT_DEPOSITS_KEY] ?? '[]')).toEqual([unanswered]),
    );
    const reports = backend.calls.filter((call) => call.endpoint === 'SaveDeposit');
    expect(reports).toHaveLength(1);
    expect(reports[0].headers['Idempotency-Key']).toBe('key-1');
    expect(reports[0].body.PaymentId).toBe('PAY-1');
    // A second balance request shows that the balance is fetched again.
    await waitFor(() => expect(backend.bodies('FetchingBalance')).toHaveLength(2));
  });

  it('sends nothing while nobody is signed in', async () => {
    // No userdata is stored, so a paid deposit exists without a user.
    fakeStorage.reset({ [KEPT_DEPOSITS_KEY]: JSON.stringify([KEPT]) });
    const backend = installFakeBackend({ AdminData: { Status: true, Data: {} } });
    start();
    // Checking straight after mounting would prove little, so startup must first reach the
    // backend.
    await waitFor(() => expect(backend.bodies('AdminData')).toHaveLength(1));
    expect(backend.bodies('SaveDeposit')).toHaveLength(0);
  });
});
