import type { UpiAppRecord, UpiPaymentResult } from './upiTypes';

/** How the scripted payment app of the browser build answers one payment. */
export type UpiScript =
  /** The app answers with the usual fields and this status. */
  | { status: 'SUCCESS' | 'FAILURE' | 'SUBMITTED' | 'PENDING' }
  /** The app answers with exactly this text, or with no result at all. */
  | { response: string | null }
  /** The answer never comes. */
  | { never: true }
  /** The app cannot be started. */
  | { notFound: true };

export type UpiPaymentCall = {
  payeeVpa: string;
  payeeName: string;
  amount: string;
  note: string;
  reference: string;
  packageName: string;
};

/**
 * The browser build has no UPI apps. Tests script them through `window.__upiTest`: the apps
 * listed, each payment's answer (taken in turn, `fallback` once none are left) and the chooser's,
 * and read back the payments and chooser addresses handed over.
 */
export type UpiTestHooks = {
  apps: UpiAppRecord[];
  /** When set, listing the apps fails with this message. */
  appsError: string | null;
  answers: UpiScript[];
  fallback: UpiScript;
  /** When set, the chooser fails with this message. */
  chooserError: string | null;
  payments: UpiPaymentCall[];
  chooser: string[];
};

declare global {
  interface Window {
    __upiTest?: Partial<UpiTestHooks>;
  }
}

// A 1×1 picture, so that the app cards draw an icon.
const DOT =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

function defaults(): UpiTestHooks {
  return {
    apps: [
      { packageName: 'com.phonepe.app', appName: 'PhonePe', icon: DOT, name: 'PhonePe' },
      {
        packageName: 'com.google.android.apps.nbu.paisa.user',
        appName: 'Google Pay',
        icon: DOT,
        name: 'Google Pay',
      },
    ],
    appsError: null,
    answers: [],
    fallback: { status: 'SUCCESS' },
    chooserError: null,
    payments: [],
    chooser: [],
  };
}

/** The hooks of this page, made once; a test may have set some of them before the app loaded. */
export function upiTestHooks(): UpiTestHooks {
  const given = typeof window !== 'undefined' ? (window.__upiTest ?? {}) : {};
  const hooks: UpiTestHooks = { ...defaults(), ...given };
  if (typeof window !== 'undefined') window.__upiTest = hooks;
  return hooks;
}

let counter = 0;

/** The answer a script gives for one payment. */
export function scriptedAnswer(script: UpiScript, reference: string): Promise<UpiPaymentResult> {
  if ('never' in script) return new Promise<UpiPaymentResult>(() => undefined);
  if ('notFound' in script) return Promise.reject(new Error('No activity found'));
  if ('response' in script) {
    return Promise.resolve(script.response === null ? null : { response: script.response });
  }
  counter += 1;
  const code = script.status === 'FAILURE' ? 'ZD' : '00';
  return Promise.resolve({
    response: `txnId=WEB${Date.now()}${counter}&responseCode=${code}&Status=${script.status}&txnRef=${reference}&ApprovalRefNo=${counter}`,
  });
}
