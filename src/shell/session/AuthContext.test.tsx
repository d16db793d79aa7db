import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakeConnectivity } from '../../test/mocks/connectivity';
import { fakeDeviceId } from '../../test/mocks/deviceId';
import { fakeSecureStore } from '../../test/mocks/secureStore';
import { fakeStorage, storage } from '../../test/mocks/storage';
import { installFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { createTestQueryClient } from '../../test/queryClient';
import { setSessionToken } from '../api/requestContext';
import { AuthProvider, useAuth, type Session } from './AuthContext';

const SETTINGS = { WhatsappNo: '919999999999', MinAddPoint: 100 };
const USER = { Id: 7, Name: 'Asha', MobileNo: '9876543210', Self_ReferralCode: 'ASH7' };

function renderSession() {
  const ref: { current: Session | null } = { current: null };
  function Probe() {
    const session = useAuth();
    useEffect(() => {
      ref.current = session;
    });
    return null;
  }
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </QueryClientProvider>,
  );
  return {
    get session(): Session {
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
    await act(() => view.session.fetchWalletBalance());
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
