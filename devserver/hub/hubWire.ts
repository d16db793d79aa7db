import { isJsonObject, type JsonValue } from '../json';

/** The fixed replies of `/start` and `/ping`, spaced as the real server writes them. */
export const STARTED = '{ "Response": "started" }';
export const PONG = '{ "Response": "pong" }';

/** Protocol versions the stand-in answers with, as a 2.2/2.3 server does. */
const MIN_PROTOCOL = 1.2;
const MAX_PROTOCOL = 1.5;

/** The server's answer to the client's `clientProtocol`: clamped, the minimum when unreadable. */
export function protocolVersion(clientProtocol: string | null): string {
  const asked = clientProtocol === null ? NaN : Number(clientProtocol);
  if (!Number.isFinite(asked)) return MIN_PROTOCOL.toFixed(1);
  return Math.min(Math.max(asked, MIN_PROTOCOL), MAX_PROTOCOL).toFixed(1);
}

/** A number as the server's JSON writer puts a double: `20.0`, `0.5`. */
function double(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export type NegotiateFields = {
  url: string;
  connectionToken: string;
  connectionId: string;
  keepAliveTimeoutS: number;
  disconnectTimeoutS: number;
  connectionTimeoutS: number;
  tryWebSockets: boolean;
  protocolVersion: string;
  transportConnectTimeoutS: number;
  longPollDelayS: number;
};

/** The negotiate reply, its ten fields in the server's order. */
export function negotiateBody(fields: NegotiateFields): string {
  return [
    `{"Url":${JSON.stringify(fields.url)}`,
    `"ConnectionToken":${JSON.stringify(fields.connectionToken)}`,
    `"ConnectionId":${JSON.stringify(fields.connectionId)}`,
    `"KeepAliveTimeout":${double(fields.keepAliveTimeoutS)}`,
    `"DisconnectTimeout":${double(fields.disconnectTimeoutS)}`,
    `"ConnectionTimeout":${double(fields.connectionTimeoutS)}`,
    `"TryWebSockets":${fields.tryWebSockets}`,
    `"ProtocolVersion":${JSON.stringify(fields.protocolVersion)}`,
    `"TransportConnectTimeout":${double(fields.transportConnectTimeoutS)}`,
    `"LongPollDelay":${double(fields.longPollDelayS)}}`,
  ].join(',');
}

export type PersistentFields = {
  cursor: string;
  initialized?: boolean;
  groupsToken?: string;
  /** Hub messages, each already written as JSON. */
  messages: readonly string[];
};

/** A persistent response, its keys in the order `C, S, T, G, L, M`. */
export function persistentResponse(fields: PersistentFields): string {
  const parts = [`"C":${JSON.stringify(fields.cursor)}`];
  if (fields.initialized) parts.push('"S":1');
  if (fields.groupsToken !== undefined) parts.push(`"G":${JSON.stringify(fields.groupsToken)}`);
  parts.push(`"M":[${fields.messages.join(',')}]`);
  return `{${parts.join(',')}}`;
}

/** A server-to-client hub call, an element of a persistent response's `M`. */
export function clientCall(hub: string, method: string, args: readonly JsonValue[]): string {
  return JSON.stringify({ H: hub, M: method, A: args });
}

export type ResultFields = {
  id: string;
  result?: JsonValue;
  error?: string;
  isHubException?: boolean;
  errorData?: JsonValue;
};

/** A hub result, its keys in the order `S, R, I, P, H, E, T, D`, absent values left out. */
export function hubResult(fields: ResultFields): string {
  const record: Record<string, JsonValue> = {};
  if (fields.result !== undefined && fields.result !== null) record.R = fields.result;
  record.I = fields.id;
  if (fields.error !== undefined) {
    if (fields.isHubException) record.H = true;
    record.E = fields.error;
    if (fields.errorData !== undefined) record.D = fields.errorData;
  }
  return JSON.stringify(record);
}

export type Invocation = { hub: string; method: string; args: JsonValue[]; id: string };

/** Reads a client invocation `{H, M, A, I}`; null when it is not one. */
export function parseInvocation(text: string): Invocation | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonObject(value)) return null;
  const { H: hub, M: method, A: args, I: id } = value;
  if (typeof hub !== 'string' || typeof method !== 'string') return null;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  if (args !== undefined && args !== null && !Array.isArray(args)) return null;
  return { hub, method, args: Array.isArray(args) ? args : [], id: String(id) };
}

/** Reads `connectionData`: the hub names it lists, or null when it is not a hub list. */
export function parseConnectionData(text: string | null): string[] | null {
  if (text === null || text === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const names: string[] = [];
  for (const entry of value) {
    if (!isJsonObject(entry)) return null;
    // The server reads the field ignoring case: `name` and `Name` both do.
    const key = Object.keys(entry).find((field) => field.toLowerCase() === 'name');
    const name = key === undefined ? undefined : entry[key];
    if (typeof name !== 'string') return null;
    names.push(name);
  }
  return names;
}
