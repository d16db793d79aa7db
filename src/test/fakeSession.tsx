import type { ComponentType, ReactElement } from 'react';

import { AuthContext, type Session } from '../shell/session/AuthContext';
import type { UserRecord } from '../shell/session/types';

/** A settled session context for screen tests: nothing loading, every action a jest spy. */
export function fakeSession(overrides: Partial<Session> = {}): Session {
  return {
    user: null,
    setUser: jest.fn(),
    login: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    loading: false,
    walletBalance: 0,
    setWalletBalance: jest.fn(),
    fetchWalletBalance: jest.fn(async () => undefined),
    adminData: null,
    adminID: 1,
    fetchAdminData: jest.fn(async () => undefined),
    deviceId: 'test-device-id',
    reloadDeviceId: jest.fn(async () => undefined),
    ...overrides,
  };
}

/** Wraps a screen so that it reads `session` from the session context. */
export function withSession<P extends object>(
  Component: ComponentType<P>,
  session: Session,
): (props: P) => ReactElement {
  return function WithSession(props: P) {
    return (
      <AuthContext.Provider value={session}>
        <Component {...props} />
      </AuthContext.Provider>
    );
  };
}

export const TEST_USER: UserRecord = { Id: 7, Name: 'Asha', MobileNo: '9800000007' };
