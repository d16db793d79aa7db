/** @jest-environment node */
import { Sessions } from './sessions';

describe('Sessions', () => {
  const LIFETIME = 60_000;
  // A hand-driven clock. The stores read it through a closure, so raising `now` ages tokens
  // without real waiting.
  let now = 0;
  const sessions = () => new Sessions(() => now);

  beforeEach(() => {
    now = 1_000_000;
  });

  it('issues a different token each time, each bound to its user', () => {
    const store = sessions();
    const first = store.issue(101);
    const second = store.issue(101);
    expect(first).not.toBe(second);
    expect(store.userOf(first, LIFETIME)).toBe(101);
    expect(store.userOf(store.issue(102), LIFETIME)).toBe(102);
    expect(store.userOf('never-issued', LIFETIME)).toBeNull();
    expect(store.userOf(null, LIFETIME)).toBeNull();
  });

  it('ends a token once it is as old as the lifetime, and for good', () => {
    const store = sessions();
    const token = store.issue(101);
    // One millisecond short of the lifetime, at 59,999 ms, the token still works; the next step
    // reaches exactly 60,000 and ends it, which pins the `>=` comparison.
    now += LIFETIME - 1;
    expect(store.userOf(token, LIFETIME)).toBe(101);
    now += 1;
    expect(store.userOf(token, LIFETIME)).toBeNull();
    // The failed lookup has deleted the token, so even a tenfold lifetime can't bring it back.
    expect(store.userOf(token, 10 * LIFETIME)).toBeNull();
  });

  it('revokes a token only for the user it was issued to', () => {
    const store = sessions();
    const ashas = store.issue(101);
    const ashasOther = store.issue(101);
    // The wrong user id must leave the token alone, with no error thrown.
    store.revoke(ashas, 102);
    expect(store.userOf(ashas, LIFETIME)).toBe(101);
    store.revoke(ashas, 101);
    expect(store.userOf(ashas, LIFETIME)).toBeNull();
    // Another device of the same user stays signed in.
    expect(store.userOf(ashasOther, LIFETIME)).toBe(101);
  });
});
