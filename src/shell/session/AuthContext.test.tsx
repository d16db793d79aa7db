import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakeConnectivity } from '../../test/mocks/connectivity';
import { fakeDeviceId } from '../../test/mocks/deviceId';
import { fakeSecureStore } from '../../test/mocks/secureStore';
import { fakeStorage, storage } from '../../test/mocks/storage';
import { installFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { createTestQueryClient } from '../../test/queryClient';
import { setSessionToken } from '../api/requestContext';
import { AuthProvider, useAuth, useSessionActions, type Session } from './AuthContext';
import { useBalance, useOperatorSettings, type BalanceView } from './queries';
import type { AdminData } from './types';

const SETTINGS = { WhatsappNo: '919999999999', MinAddPoint: 100 };
const USER = { Id: 7, Name: 'Asha', MobileNo: '9876543210', Self_ReferralCode: 'ASH7' };

type Seen = Session & {
  adminData: AdminData | null;
  walletBalance: BalanceView['balance'];
  balance: BalanceView;
};

function renderSession(client: QueryClient = createTestQueryClient()) {
  const ref: { current: Seen | null } = { current: null };
  function Probe() {
    const state = useAuth();
    const actions = useSessionActions();
    const balance = useBalance();
    const adminData = useOperatorSettings();
    useEffect(() => {
      ref.current = { ...state, ...actions, adminData, walletBalance: balance.balance, balance };
    });
    return null;
  }
  render(
    <QueryClientProvider client={client}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </QueryClientProvider>,
  );
  return {
    client,
    get session(): Seen {
      if (!ref.current) throw new Error('not rendered');
      return ref.current;
    },
  };
}

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend({
    AdminData: { Status: true, Data: SETTINGS },
    FetchingBalance: { Status: true, Balance: 560 },
  });
});

afterEach(() => setSessionToken(null));

describe('start-up', () => {
  it.each([
    ['no stored user', undefined, null, 0],
    ['a stored text that is not JSON', '{oops', null, 0],
    ['a stored user', JSON.stringify(USER), USER, 1],
  ])('with %s', async (_label, stored, expectedUser, balanceCalls) => {
    if (stored !== undefined) fakeStorage.reset({ userdata: stored });
    const view = renderSession();
    await waitFor(() => expect(view.session.loading).toBe(false));
    expect(view.session.user).toEqual(expectedUser);
    await waitFor(() => expect(view.session.deviceId).toBe('test-device-id'));
    expect(backend.bodies('FetchingBalance')).toHaveLength(balanceCalls);
  });

  it('posts AdminData with AdminId 1 as a number and AppVersion "1" as text, in that order', async () => {
    const view = renderSession();
    await waitFor(() => expect(view.session.adminData).toEqual(SETTINGS));
    const [call] = backend.calls.filter((c) => c.endpoint === 'AdminData');
    expect(call.rawBody).toBe('{"AdminId":1,"AppVersion":"1"}');
  });

  it('leaves the device id empty when it cannot be read', async () => {
    fakeDeviceId.fail();
    const view = renderSession();
    await waitFor(() => expect(view.session.loading).toBe(false));
    expect(view.session.deviceId).toBe('');
  });

  it('fetches the operator settings again when the connection comes back', async () => {
    fakeConnectivity.set(false);
    const view = renderSession();
    await waitFor(() => expect(view.session.loading).toBe(false));
    expect(view.session.adminData).toBeNull();
    expect(backend.bodies('AdminData')).toHaveLength(0);
    act(() => fakeConnectivity.set(true));
    await waitFor(() => expect(view.session.adminData).toEqual(SETTINGS));
    act(() => fakeConnectivity.set(true));
    await act(async () => undefined);
    expect(backend.bodies('AdminData')).toHaveLength(1);
  });
});

describe('reply forms', () => {
  it.each([
    [true, 900],
    ['true', 0],
    [1, 0],
  ])('a balance reply with Status %p leaves the balance at %p', async (status, expected) => {
    backend.route('FetchingBalance', { Status: status, Balance: 900 });
    fakeStorage.reset({ userdata: JSON.stringify(USER) });
    const view = renderSession();
    await waitFor(() => expect(backend.bodies('FetchingBalance')).toHaveLength(1));
    await act(async () => undefined);
    expect(view.session.walletBalance).toBe(expected);
    expect(backend.bodies('FetchingBalance')[0]).toEqual({ UserId: 7, AdminId: '1' });
  });

  it.each([
    [1, true],
    ['true', true],
    [false, false],
  ])('an AdminData reply with Status %p is accepted: %p', async (status, accepted) => {
    backend.route('AdminData', { Status: status, Data: SETTINGS });
    const view = renderSession();
    await waitFor(() => expect(backend.bodies('AdminData')).toHaveLength(1));
    await act(async () => undefined);
    expect(view.session.adminData).toEqual(accepted ? SETTINGS : null);
  });

  it('sends no balance request while nobody is signed in', async () => {
    const view = renderSession();
    await waitFor(() => expect(view.session.loading).toBe(false));
    await act(() => view.session.refreshBalance());
    expect(backend.bodies('FetchingBalance')).toHaveLength(0);
  });
});

describe('login and logout', () => {
  it('stores and holds the record without MPin and Token; the token goes to the secure store', async () => {
    const view = renderSession();
    await waitFor(() => expect(view.session.loading).toBe(false));
    await act(() => view.session.login({ ...USER, MPin: '1234', Token: 'secret-token' }));
    expect(JSON.parse(fakeStorage.data.get('userdata') as string)).toEqual(USER);
    expect(fakeStorage.data.get('userdata')).not.toContain('1234');
    expect(fakeStorage.data.get('userdata')).not.toContain('secret-token');
    expect(view.session.user).toEqual(USER);
    expect(fakeSecureStore.data.get('session_token')).toBe('secret-token');
    await waitFor(() => expect(view.session.walletBalance).toBe(560));
    const balanceCall = backend.calls.find((c) => c.endpoint === 'FetchingBalance');
    expect(balanceCall?.headers.Authorization).toBe('Bearer secret-token');
  });

  it('a record without MPin is stored as it is', async () => {
    const view = renderSession();
    await waitFor(() => expect(view.session.loading).toBe(false));
    await act(() => view.session.login(USER));
    expect(JSON.parse(fakeStorage.data.get('userdata') as string)).toEqual(USER);
    // The sign-in asks for the new user's balance.
    await waitFor(() => expect(view.session.walletBalance).toBe(560));
  });

  it('rejects, and signs nobody in, when userdata cannot be written', async () => {
    const view = renderSession();
    await waitFor(() => expect(view.session.loading).toBe(false));
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      await expect(view.session.login({ ...USER, Token: 'tok' })).rejects.toThrow('disk full');
    });
    expect(view.session.user).toBeNull();
    expect(fakeSecureStore.data.has('session_token')).toBe(false);
    expect(backend.bodies('FetchingBalance')).toHaveLength(0);
  });

  it('logout removes only the user record and the token', async () => {
    fakeStorage.reset({
      userdata: JSON.stringify(USER),
      has_seen_onboarding: 'true',
      user_language: 'mr',
    });
    fakeSecureStore.reset({ user_mpin: '4321', session_token: 'tok' });
    const view = renderSession();
    await waitFor(() => expect(view.session.walletBalance).toBe(560));
    await waitFor(() => expect(view.session.adminData).toEqual(SETTINGS));
    await act(() => view.session.logout());
    expect(view.session.user).toBeNull();
    expect(view.session.walletBalance).toBe(0);
    expect(view.session.adminData).toEqual(SETTINGS);
    expect(fakeStorage.snapshot()).toEqual({ has_seen_onboarding: 'true', user_language: 'mr' });
    expect(fakeSecureStore.data.get('user_mpin')).toBe('4321');
    expect(fakeSecureStore.data.has('session_token')).toBe(false);
  });

  it('a failed removal rejects and keeps the user signed in', async () => {
    fakeStorage.reset({ userdata: JSON.stringify(USER) });
    const view = renderSession();
    await waitFor(() => expect(view.session.user).toEqual(USER));
    storage.removeItem.mockRejectedValueOnce(new Error('locked'));
    await act(async () => {
      await expect(view.session.logout()).rejects.toThrow('locked');
    });
    expect(view.session.user).toEqual(USER);
  });
});

describe('the shared balance', () => {
  it('keeps each caller’s form of AdminId and lands every reply in the one entry', async () => {
    fakeStorage.reset({ userdata: JSON.stringify(USER) });
    const view = renderSession();
    await waitFor(() => expect(view.session.walletBalance).toBe(560));
    backend.route('FetchingBalance', { Status: true, Balance: 610, Win: 40 });
    await act(async () => {
      await view.session.refreshBalance({ adminId: 1 });
    });
    await waitFor(() => expect(view.session.walletBalance).toBe(610));
    expect(view.session.balance.reply).toMatchObject({ Win: 40 });
    backend.route('FetchingBalance', { Status: true, Balance: 620 });
    await act(async () => {
      await view.session.refreshBalance();
    });
    await waitFor(() => expect(view.session.walletBalance).toBe(620));
    expect(backend.bodies('FetchingBalance')).toEqual([
      { UserId: 7, AdminId: '1' },
      { UserId: 7, AdminId: 1 },
      { UserId: 7, AdminId: '1' },
    ]);
  });

  it('sends each of two refreshes asked for together, in turn, and keeps the later reply', async () => {
    fakeStorage.reset({ userdata: JSON.stringify(USER) });
    const view = renderSession();
    await waitFor(() => expect(view.session.walletBalance).toBe(560));
    let answer = 700;
    backend.route('FetchingBalance', () => ({ Status: true, Balance: (answer += 1) }));
    await act(async () => {
      await Promise.all([
        view.session.refreshBalance(),
        view.session.refreshBalance({ adminId: 1 }),
      ]);
    });
    expect(backend.bodies('FetchingBalance').slice(1)).toEqual([
      { UserId: 7, AdminId: '1' },
      { UserId: 7, AdminId: 1 },
    ]);
    await waitFor(() => expect(view.session.walletBalance).toBe(702));
  });

  it('keeps the balance and names the problem after a failed refresh, until one comes through', async () => {
    fakeStorage.reset({ userdata: JSON.stringify(USER) });
    const view = renderSession();
    await waitFor(() => expect(view.session.walletBalance).toBe(560));
    backend.route('FetchingBalance', { status: 503, body: {} });
    let outcome: unknown;
    await act(async () => {
      outcome = await view.session.refreshBalance();
    });
    expect(outcome).toMatchObject({ ok: false, problem: { kind: 'server' } });
    await waitFor(() => expect(view.session.balance.problem).toMatchObject({ kind: 'server' }));
    expect(view.session.walletBalance).toBe(560);
    backend.route('FetchingBalance', { Status: true, Balance: 575 });
    await act(async () => {
      await view.session.refreshBalance();
    });
    await waitFor(() => expect(view.session.walletBalance).toBe(575));
    expect(view.session.balance.problem).toBeNull();
  });

  it('takes a balance from elsewhere for the signed-in user only', async () => {
    fakeStorage.reset({ userdata: JSON.stringify(USER) });
    const view = renderSession();
    await waitFor(() => expect(view.session.walletBalance).toBe(560));
    act(() => view.session.setBalance(8, 1));
    act(() => view.session.setBalance('7', 480.5));
    await waitFor(() => expect(view.session.walletBalance).toBe(480.5));
    expect(view.client.getQueryData(['session', 'balance', 8])).toBeUndefined();
    expect(backend.bodies('FetchingBalance')).toHaveLength(1);
  });
});

describe('redraws', () => {
  it('draws a reader of the user or of the actions again for a new user, never for a new balance', async () => {
    fakeStorage.reset({ userdata: JSON.stringify(USER) });
    const drawn = { user: 0, actions: 0, balance: 0 };
    let session: Session | null = null;
    function UserReader() {
      useAuth();
      drawn.user += 1;
      return null;
    }
    function ActionsReader() {
      const actions = useSessionActions();
      drawn.actions += 1;
      useEffect(() => {
        session = { ...actions } as Session;
      });
      return null;
    }
    function BalanceReader() {
      useBalance();
      drawn.balance += 1;
      return null;
    }
    render(
      <QueryClientProvider client={createTestQueryClient()}>
        <AuthProvider>
          <UserReader />
          <ActionsReader />
          <BalanceReader />
        </AuthProvider>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(backend.bodies('FetchingBalance')).toHaveLength(1));
    await act(async () => undefined);
    const before = { ...drawn };
    backend.route('FetchingBalance', { Status: true, Balance: 990 });
    await act(async () => {
      await session?.refreshBalance();
    });
    await waitFor(() => expect(drawn.balance).toBeGreaterThan(before.balance));
    const afterRefresh = drawn.balance;
    act(() => session?.setBalance(7, 12));
    await waitFor(() => expect(drawn.balance).toBeGreaterThan(afterRefresh));
    expect(drawn.user).toBe(before.user);
    expect(drawn.actions).toBe(before.actions);

    await act(async () => session?.setUser({ Id: 8 }));
    expect(drawn.user).toBe(before.user + 1);
    expect(drawn.actions).toBe(before.actions);
  });
});

describe('sign-out', () => {
  it('clears every cached record of the session and keeps the operator settings', async () => {
    fakeStorage.reset({ userdata: JSON.stringify(USER) });
    const view = renderSession();
    await waitFor(() => expect(view.session.walletBalance).toBe(560));
    await waitFor(() => expect(view.session.adminData).toEqual(SETTINGS));
    view.client.setQueryData(['home', 'banners', 7], [{ Id: 1 }]);
    view.client.setQueryData(['wallet', 'passbook', 7], []);
    await act(() => view.session.logout());
    const held = view.client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.data !== undefined);
    expect(held.map((query) => query.queryKey)).toEqual([['session', 'adminData']]);
    expect(view.session.adminData).toEqual(SETTINGS);
  });
});
