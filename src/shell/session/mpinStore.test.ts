/*
 * Checks where the MPIN is kept, using fakes for both stores: writes reach the secure store alone,
 * and reads fall back to the plain store and move what they find there.
 */
import { fakeSecureStore } from '../../test/mocks/secureStore';
import { fakeStorage } from '../../test/mocks/storage';
import { mpinStore } from './mpinStore';

describe('mpinStore', () => {
  it('writes to the secure store only', async () => {
    await mpinStore.write('1234');
    expect(fakeSecureStore.data.get('user_mpin')).toBe('1234');
    expect(fakeStorage.data.has('user_mpin')).toBe(false);
  });

  it('moves a value left in the plain store into the secure store, then uses it', async () => {
    // The unrelated key shows that the move removes only the MPIN entry.
    fakeStorage.reset({ user_mpin: '9876', other: 'x' });
    await expect(mpinStore.read()).resolves.toBe('9876');
    expect(fakeSecureStore.data.get('user_mpin')).toBe('9876');
    expect(fakeStorage.snapshot()).toEqual({ other: 'x' });
  });

  it('prefers the secure value and leaves a stale plain one alone', async () => {
    // The fallback runs only on null, so any string held in the secure store wins, even an empty
    // one.
    fakeSecureStore.reset({ user_mpin: '' });
    fakeStorage.reset({ user_mpin: '5555' });
    await expect(mpinStore.read()).resolves.toBe('');
  });

  it('reads null when neither store holds an MPIN', async () => {
    await expect(mpinStore.read()).resolves.toBeNull();
  });
});
