/*
 * Answers three start-up requests straight from the server state without changing it. The operator
 * settings and the balance are given only for a known operator id, and the balance also needs a
 * known user.
 */
import type { Registry } from '../registry';

/** Start-up: the black-list check, the operator settings and the wallet balance. */
export function register(registry: Registry): void {
  registry.handle('CheckBlackList', (body, { state }) => {
    const deviceId = body.AndroidDeviceID;
    if (typeof deviceId !== 'string' || deviceId.trim() === '') {
      return { Status: false, Message: 'Device id missing' };
    }
    // Here `Status` true means the device is blocked, so a missing id and an unblocked device both
    // answer false.
    return state.blockedDevices.has(deviceId)
      ? { Status: true, Message: 'This device is blocked' }
      : { Status: false, Message: 'Device is not blocked' };
  });

  registry.handle('AdminData', (body, { state }) => {
    if (!state.isOperator(body.AdminId)) return { Status: false, Message: 'Unknown operator' };
    // The spread gives the reply its own top-level object instead of the shared one.
    return { Status: true, Message: 'Success', Data: { ...state.operator } };
  });

  registry.handle('FetchingBalance', (body, { state }) => {
    if (!state.isOperator(body.AdminId)) return { Status: false, Message: 'Unknown operator' };
    const user = state.findUser(body.UserId);
    if (!user) return { Status: false, Message: 'User not found' };
    const { Balance, Win, Deposit, Withdraw } = user.wallet;
    return { Status: true, Message: 'Success', Balance, Win, Deposit, Withdraw };
  });
}
