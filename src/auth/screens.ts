import type { ScreenRegistry } from '../shell/navigation/types';
import { CreateMpin } from './CreateMpin';
import { ForgotPassword } from './ForgotPassword';
import { LoginScreen } from './LoginScreen';
import { Mpin } from './Mpin';
import { Register } from './Register';
import { SetMpin } from './SetMpin';

/** The stack routes this area has built. */
export const screens: ScreenRegistry = {
  login: LoginScreen,
  Register,
  forget: ForgotPassword,
  setmpin: SetMpin,
  mpin: Mpin,
  creatempin: CreateMpin,
};
