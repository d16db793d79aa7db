import type { LazyScreenRegistry } from '../shell/navigation/types';

/** The stack routes this area has built. */
export const screens: LazyScreenRegistry = {
  login: () => (require('./LoginScreen') as typeof import('./LoginScreen')).LoginScreen,
  Register: () => (require('./Register') as typeof import('./Register')).Register,
  forget: () => (require('./ForgotPassword') as typeof import('./ForgotPassword')).ForgotPassword,
  setmpin: () => (require('./SetMpin') as typeof import('./SetMpin')).SetMpin,
  mpin: () => (require('./Mpin') as typeof import('./Mpin')).Mpin,
  creatempin: () => (require('./CreateMpin') as typeof import('./CreateMpin')).CreateMpin,
};
