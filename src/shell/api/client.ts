import { connectivity } from '../../platform/connectivity';
import { showToast } from '../../platform/toast';
import { REQUEST_TIMEOUT_MS } from '../config';
import { API_ENDPOINTS } from './endpoints';
import type { ApiReply } from './replies';

export const OFFLINE_MESSAGE = 'No Internet Connection';

export type ErrorResponse = { status: number; data: unknown };

/** What a failed call rejects with. `response` is present only when the backend answered. */
export class ApiError extends Error {
  readonly response?: ErrorResponse;

  constructor(message: string, response?: ErrorResponse) {
    super(message);
    this.name = 'ApiError';
    this.response = response;
  }
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Body = Record<string, unknown>;

let baseUrl: string = API_ENDPOINTS.BaseUrl;
let sessionToken: string | null = null;

/** Tests and the session point the client at another backend or session. */
export function setBaseUrl(address: string): void {
  baseUrl = address;
}

/** While a token is held every request carries it as a bearer credential. */
export function setSessionToken(token: string | null): void {
  sessionToken = token;
}

async function isOnline(): Promise<boolean> {
  try {
    const state = await connectivity.current();
    return state.isConnected === true;
  } catch {
    return false;
  }
}

function decode(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

function addQuery(address: string, params: Record<string, unknown>): string {
  const entries = Object.entries(params).filter(([, value]) => value !== undefined);
  if (entries.length === 0) return address;
  const query = entries
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

async function request<T>(method: Method, path: string, body?: Body, params?: Body): Promise<T> {
  if (!(await isOnline())) {
    showToast({
      type: 'error',
      text1: OFFLINE_MESSAGE,
      text2: 'Please check your network and try again',
      visibilityTime: 3000,
      position: 'top',
    });
    throw new ApiError(OFFLINE_MESSAGE);
  }
  if (!baseUrl) throw new ApiError('No backend address is configured');

  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (sessionToken) headers.Authorization = `Bearer ${sessionToken}`;
  const address = params ? addQuery(baseUrl + path, params) : baseUrl + path;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(address, {
      method,
      headers,
      body: method === 'POST' || method === 'PUT' ? JSON.stringify(body ?? {}) : undefined,
      signal: controller.signal,
    });
    const text = await response.text();
    const decoded = decode(text);
    if (response.status < 200 || response.status > 299) {
      throw new ApiError(`Request failed with status code ${response.status}`, {
        status: response.status,
        data: decoded.ok ? decoded.value : text,
      });
    }
    if (!decoded.ok) throw new ApiError('The server sent a reply that is not JSON');
    return decoded.value as T;
  } catch (error) {
    if (error instanceof ApiError) throw error;
    if (controller.signal.aborted) {
      throw new ApiError(`timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`);
    }
    throw new ApiError(error instanceof Error && error.message ? error.message : 'Network Error');
  } finally {
    clearTimeout(timer);
  }
}

/** Every backend call of the app goes through one of these. */
export function POST<T = ApiReply>(path: string, body: Body = {}): Promise<T> {
  return request<T>('POST', path, body);
}

export function GET<T = ApiReply>(path: string, params: Body = {}): Promise<T> {
  return request<T>('GET', path, undefined, params);
}

export function PUT<T = ApiReply>(path: string, body: Body = {}): Promise<T> {
  return request<T>('PUT', path, body);
}

export function DELETE<T = ApiReply>(path: string): Promise<T> {
  return request<T>('DELETE', path);
}

/** The text a caller shows for a failure: the answer's `Message`/`message`, else the error's own. */
export function failureMessage(error: unknown): string {
  if (error instanceof ApiError) {
    const data = error.response?.data;
    if (data && typeof data === 'object') {
      const record = data as Record<string, unknown>;
      for (const field of ['Message', 'message']) {
        const value = record[field];
        if (typeof value === 'string' && value !== '') return value;
      }
    }
    return error.message;
  }
  return error instanceof Error ? error.message : String(error);
}
