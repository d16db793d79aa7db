/** @jest-environment node */
import { CODE_LIFETIME_MS, CodeRequests, MAX_WRONG_TRIES, OneTimeCodes } from './oneTimeCodes';

describe('OneTimeCodes', () => {
  // The clock is a variable that every store reads through a closure, so a test moves time by
  // changing `now` and never has to wait.
  let now = 0;
  const codes = () => new OneTimeCodes(() => now);

  beforeEach(() => {
    now = 1_000_000;
  });

  it('makes four-digit codes, leading zeros kept', () => {
    const store = codes();
    // One code in ten lies below 1000, so fifty draws almost surely include one that would come
    // out shorter than four digits if the padding were lost.
    for (let n = 0; n < 50; n += 1) expect(store.issue('login', '9876543210')).toMatch(/^\d{4}$/);
    expect(store.issue('login', '9876543210', '0042')).toBe('0042');
  });

  it('takes the right code once, for its own purpose and number only', () => {
    const store = codes();
    store.issue('login', '9876543210', '1234');
    // Entries are keyed by purpose and number together. This check and the next find no entry, so
    // they cost the login code none of its tries.
    expect(store.check('reset', '9876543210', '1234').ok).toBe(false);
    expect(store.check('login', '9812345678', '1234').ok).toBe(false);
    expect(store.check('login', '9876543210', ' 1234 ')).toEqual({ ok: true });
    expect(store.check('login', '9876543210', '1234').ok).toBe(false);
  });

  it('forgets the older code when a newer one is sent', () => {
    const store = codes();
    store.issue('reset', '9876543210', '1111');
    store.issue('reset', '9876543210', '2222');
    // The old code is compared with the entry that replaced it and counts as a wrong try, leaving
    // the newer code four of its five.
    expect(store.check('reset', '9876543210', '1111').ok).toBe(false);
    expect(store.check('reset', '9876543210', '2222').ok).toBe(true);
  });

  it('refuses a code whose time ran out', () => {
    const store = codes();
    store.issue('login', '9876543210', '1234');
    // The end of the lifetime is already too late: 1_000_000 + 300_000 equals `expiresAt`, and the
    // check refuses from that millisecond on.
    now += CODE_LIFETIME_MS;
    expect(store.check('login', '9876543210', '1234')).toEqual({
      ok: false,
      message: 'OTP expired. Please request a new OTP',
    });
  });

  it('discards the code after too many wrong tries, so even the right one fails then', () => {
    const store = codes();
    store.issue('login', '9876543210', '1234');
    // Four wrong tries take the count from 5 to 1. The fifth, after the loop, brings it to 0 and
    // deletes the entry.
    for (let n = 1; n < MAX_WRONG_TRIES; n += 1) {
      expect(store.check('login', '9876543210', '0000')).toEqual({
        ok: false,
        message: 'Invalid OTP',
      });
    }
    expect(store.check('login', '9876543210', '0000').ok).toBe(false);
    expect(store.check('login', '9876543210', '1234').ok).toBe(false);
  });

  it.each([undefined, null, '', {}, 123])('does not take %p for "0123"', (typed) => {
    const store = codes();
    store.issue('login', '9876543210', '0123');
    expect(store.check('login', '9876543210', typed).ok).toBe(false);
  });
});

describe('CodeRequests', () => {
  let now = 0;
  const requests = () => new CodeRequests(() => now);
  const ASHA = '9876543210';

  beforeEach(() => {
    now = 1_000_000;
  });

  it('takes the allowed number of codes per number within a minute, then refuses', () => {
    const limit = requests();
    for (let n = 0; n < 3; n += 1) expect(limit.take(ASHA, 3)).toEqual({ ok: true });
    // The oldest code leaves the window at 1_060_000 and the clock now shows 1_020_000, hence the
    // 40 seconds in the message.
    now += 20_000;
    expect(limit.take(ASHA, 3)).toEqual({
      ok: false,
      message: 'Too many OTP requests for this number. Please try again in 40 seconds',
    });
    // Another number has its own count.
    expect(limit.take('9812345678', 3).ok).toBe(true);
  });

  it('takes codes again as the oldest ones fall out of the minute; refusals do not count', () => {
    const limit = requests();
    limit.take(ASHA, 2);
    now += 30_000;
    limit.take(ASHA, 2);
    for (let n = 0; n < 5; n += 1) expect(limit.take(ASHA, 2).ok).toBe(false);
    // The first code is now exactly 60_000 ms old and drops out, while the second is 30_000 ms old
    // and stays. That frees one place, which the next call fills.
    now += 30_000;
    expect(limit.take(ASHA, 2).ok).toBe(true);
    expect(limit.take(ASHA, 2).ok).toBe(false);
  });

  it('refuses every code with a limit of 0', () => {
    expect(requests().take(ASHA, 0).ok).toBe(false);
  });
});
