import { Platform } from 'react-native';

const REST_PATH = '/api/RivUvere/';

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/**
 * The REST base address: the `EXPO_PUBLIC_API_URL` setting, or in the browser build the page's own
 * origin followed by the REST path. Empty when neither is known; requests then fail clearly.
 */
export function resolveBaseUrl(
  setting: string | undefined,
  pageOrigin: string | undefined,
): string {
  if (setting && setting.trim() !== '') return withTrailingSlash(setting.trim());
  if (pageOrigin) return `${pageOrigin}${REST_PATH}`;
  return '';
}

/** The hub address: the `EXPO_PUBLIC_HUB_URL` setting, or `signalr` on the page's own host. */
export function resolveHubUrl(setting: string | undefined, pageOrigin: string | undefined): string {
  if (setting && setting.trim() !== '') return setting.trim();
  if (pageOrigin) return `${pageOrigin}/signalr`;
  return '';
}

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location.origin;
}

export const BASE_URL = resolveBaseUrl(process.env.EXPO_PUBLIC_API_URL, pageOrigin());
export const HUB_URL = resolveHubUrl(process.env.EXPO_PUBLIC_HUB_URL, pageOrigin());

/** Time allowed for one REST request, from sending to the complete reply. */
export const REQUEST_TIMEOUT_MS = 10000;
