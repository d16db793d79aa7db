import { randomInt } from 'node:crypto';

/** What a code is for: signing in or registering, or resetting the password or the MPIN. */
export type CodePurpose = 'login' | 'reset';

/** How long a code stays good. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong tries allowed on one code; the last one discards it. */
export const MAX_WRONG_TRIES = 5;

type Entry = { code: string; expiresAt: number; triesLeft: number };

export type CodeCheck = { ok: true } | { ok: false; message: string };

/**
 * The codes the stand-in has sent, one per purpose and number. A newer code replaces the older
 * one; a code is used up by its first correct use, by its time running out, or by too many
 * wrong tries.
 */
export class OneTimeCodes {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  private static key(purpose: CodePurpose, mobile: string): string {
    return `${purpose}:${mobile}`;
  }

  /** Makes a new four-digit code for the number; `fixed` stands in for the random one. */
  issue(purpose: CodePurpose, mobile: string, fixed?: string): string {
    const code = fixed ?? String(randomInt(0, 10000)).padStart(4, '0');
    this.entries.set(OneTimeCodes.key(purpose, mobile), {
      code,
      expiresAt: this.now() + CODE_LIFETIME_MS,
      triesLeft: MAX_WRONG_TRIES,
    });
    return code;
  }

  /** Checks a typed code, using it up when it is right. */
  check(purpose: CodePurpose, mobile: string, typed: unknown): CodeCheck {
    const key = OneTimeCodes.key(purpose, mobile);
    const entry = this.entries.get(key);
    if (!entry) return { ok: false, message: 'Invalid OTP. Please request a new OTP' };
    if (this.now() >= entry.expiresAt) {
      this.entries.delete(key);
      return { ok: false, message: 'OTP expired. Please request a new OTP' };
    }
    const text = typeof typed === 'string' || typeof typed === 'number' ? String(typed).trim() : '';
    if (text === entry.code) {
      this.entries.delete(key);
      return { ok: true };
    }
    entry.triesLeft -= 1;
    if (entry.triesLeft <= 0) {
      this.entries.delete(key);
      return { ok: false, message: 'Too many wrong attempts. Please request a new OTP' };
    }
    return { ok: false, message: 'Invalid OTP' };
  }
}

/** Codes that may be asked for one number within a minute unless the stand-in is told otherwise. */
export const DEFAULT_CODE_REQUESTS_PER_MINUTE = 3;
const MINUTE_MS = 60 * 1000;

export type CodeRequestCheck = { ok: true } | { ok: false; message: string };

/**
 * The codes sent to each number within the last minute, whatever they were for, so that a script
 * cannot flood a number with text messages. Only codes that were sent count; refused requests do
 * not.
 */
export class CodeRequests {
  private readonly sent = new Map<string, number[]>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Counts one more code for the number, or refuses it when `perMinute` went out already. */
  take(mobile: string, perMinute: number): CodeRequestCheck {
    const now = this.now();
    const recent = (this.sent.get(mobile) ?? []).filter((at) => now - at < MINUTE_MS);
    if (recent.length >= perMinute) {
      this.sent.set(mobile, recent);
      const oldest = recent[0] ?? now;
      const seconds = Math.max(1, Math.ceil((oldest + MINUTE_MS - now) / 1000));
      return {
        ok: false,
        message: `Too many OTP requests for this number. Please try again in ${seconds} seconds`,
      };
    }
    recent.push(now);
    this.sent.set(mobile, recent);
    return { ok: true };
  }
}
