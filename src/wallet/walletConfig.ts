import { Platform } from 'react-native';

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location.origin;
}

/**
 * The branch-code lookup's base address: the `EXPO_PUBLIC_IFSC_URL` setting, or in the browser
 * build the page's own origin followed by `/ifsc/`. Empty when neither is known; lookups then fail.
 */
export function resolveIfscUrl(setting: string | undefined, origin: string | undefined): string {
  const chosen =
    setting && setting.trim() !== '' ? setting.trim() : origin ? `${origin}/ifsc/` : '';
  if (chosen === '') return '';
  return chosen.endsWith('/') ? chosen : `${chosen}/`;
}

/** The lookup's base address now. */
export function ifscUrl(): string {
  return resolveIfscUrl(process.env.EXPO_PUBLIC_IFSC_URL, pageOrigin());
}

/** Time allowed for one branch-code lookup. */
export const IFSC_TIMEOUT_MS = 10000;

/** The messenger's click-to-chat address, a setting; the operator's number follows it. */
export const CHAT_ADDRESS = process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL || 'https://wa.me/';
