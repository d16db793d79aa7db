import type { HubEndpoint, TransportName } from './transportTypes';

/** The protocol version this client speaks and sends on every request but ping. */
export const CLIENT_PROTOCOL = '1.5';

export type HubAddressInput = {
  /** The hub setting: the backend host followed by the hub path, e.g. `https://host/signalr`. */
  hubUrl: string;
  /** The path the negotiate reply named (`Url`); the transport requests go there. */
  serverPath?: string;
  transport?: TransportName;
  connectionToken?: string;
  /** The hub list as JSON text (`connectionDataOf`), unencoded. */
  connectionData?: string;
  messageId?: string | null;
  groupsToken?: string | null;
  /** The session token; only the socket addresses carry it, since a socket takes no headers. */
  accessToken?: string | null;
  /** Cache-buster of the socket addresses, 0 to 10. */
  tid?: number;
  /** Anti-cache counter of the GET requests (negotiate, start, ping). */
  nonce?: number;
};

type Base = { scheme: 'http' | 'https'; host: string; path: string };

function splitHubUrl(hubUrl: string): Base {
  const match = /^(https?):\/\/([^/?#]+)([^?#]*)$/i.exec(hubUrl.trim());
  if (!match) throw new Error(`Not a hub address: "${hubUrl}"`);
  const scheme = match[1].toLowerCase() === 'https' ? 'https' : 'http';
  return { scheme, host: match[2], path: match[3].replace(/\/+$/, '') };
}

type Param = readonly [name: string, value: string | number | null | undefined];

function query(params: readonly Param[]): string {
  const parts: string[] = [];
  for (const [name, value] of params) {
    if (value === undefined || value === null) continue;
    parts.push(`${name}=${encodeURIComponent(String(value))}`);
  }
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

function required(value: string | undefined, name: string): string {
  if (value === undefined) throw new Error(`The ${name} is not known yet`);
  return value;
}

/**
 * Every address the client calls, built from the hub setting. Values are encoded with
 * `encodeURIComponent` (tokens hold `+`, `/` and `=`); parameters come in the order the
 * browser client of this protocol sends them.
 */
export function hubAddress(endpoint: HubEndpoint, input: HubAddressInput): string {
  const base = splitHubUrl(input.hubUrl);
  const httpBase = `${base.scheme}://${base.host}${base.path}`;
  const serverPath = (input.serverPath ?? base.path).replace(/\/+$/, '');
  const common = (): Param[] => [
    ['clientProtocol', CLIENT_PROTOCOL],
    ['connectionToken', required(input.connectionToken, 'connection token')],
    ['connectionData', input.connectionData ?? '[]'],
  ];
  const transport = (): string => required(input.transport, 'transport');

  switch (endpoint) {
    case 'negotiate':
      return `${httpBase}/negotiate${query([
        ['clientProtocol', CLIENT_PROTOCOL],
        ['connectionData', input.connectionData ?? '[]'],
        ['_', input.nonce],
      ])}`;
    case 'ping':
      return `${httpBase}/ping${query([['_', input.nonce]])}`;
    case 'start':
      return `${httpBase}/start${query([['transport', transport()], ...common(), ['_', input.nonce]])}`;
    case 'send':
    case 'abort':
      return `${httpBase}/${endpoint}${query([['transport', transport()], ...common()])}`;
    case 'connect':
    case 'reconnect':
    case 'poll': {
      if (input.transport === 'longPolling') {
        // Long polling carries the cursor and groups token in the form body.
        return `${base.scheme}://${base.host}${serverPath}/${endpoint}${query([
          ['transport', transport()],
          ...common(),
        ])}`;
      }
      if (endpoint === 'poll') throw new Error('Only long polling polls');
      const scheme = base.scheme === 'https' ? 'wss' : 'ws';
      return `${scheme}://${base.host}${serverPath}/${endpoint}${query([
        ['transport', transport()],
        ['groupsToken', input.groupsToken],
        ['messageId', endpoint === 'reconnect' ? input.messageId : undefined],
        ...common(),
        ['access_token', input.accessToken],
        ['tid', input.tid],
      ])}`;
    }
  }
}
