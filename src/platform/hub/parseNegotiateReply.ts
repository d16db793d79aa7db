import { CLIENT_PROTOCOL } from './hubAddress';

/** The negotiate reply, with its times turned into milliseconds. */
export type NegotiateReply = {
  /** The server's path of the hub; the transport requests go there. */
  url: string;
  connectionToken: string;
  connectionId: string;
  /** Silence after which the connection counts as lost; null when keep-alive is off. */
  keepAliveTimeoutMs: number | null;
  /** How long the client keeps trying to reconnect. */
  disconnectTimeoutMs: number;
  /** How long the server holds a long poll. */
  connectionTimeoutMs: number;
  tryWebSockets: boolean;
  protocolVersion: string;
  /** Time a transport has to deliver its init frame. */
  transportConnectTimeoutMs: number;
};

const SUPPORTED_PROTOCOLS = ['1.4', '1.5', '2.0', '2.1'];

type Parsed = { ok: true; reply: NegotiateReply } | { ok: false; error: string };

function seconds(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? value * 1000
    : fallback;
}

/** Reads the negotiate reply and checks that this client can talk to the server that sent it. */
export function parseNegotiateReply(text: string): Parsed {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, error: 'The negotiate reply is not JSON.' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, error: 'The negotiate reply is not a JSON object.' };
  }
  const record = value as Record<string, unknown>;
  if ('availableTransports' in record) {
    return {
      ok: false,
      error:
        'The server speaks the ASP.NET Core SignalR protocol; this client speaks ASP.NET SignalR only.',
    };
  }
  const version = record.ProtocolVersion;
  if (typeof version !== 'string' || !SUPPORTED_PROTOCOLS.includes(version)) {
    return {
      ok: false,
      error: `You are using a version of the client that isn't compatible with the server. Client version ${CLIENT_PROTOCOL}, server version ${String(version)}.`,
    };
  }
  if ('RedirectUrl' in record) {
    return {
      ok: false,
      error: 'The server redirects the connection; this client does not follow.',
    };
  }
  const { Url: url, ConnectionToken: token, ConnectionId: id } = record;
  if (typeof url !== 'string' || typeof token !== 'string' || token === '') {
    return { ok: false, error: 'The negotiate reply lacks its address or connection token.' };
  }
  return {
    ok: true,
    reply: {
      url,
      connectionToken: token,
      connectionId: typeof id === 'string' ? id : '',
      keepAliveTimeoutMs:
        typeof record.KeepAliveTimeout === 'number' && record.KeepAliveTimeout > 0
          ? record.KeepAliveTimeout * 1000
          : null,
      disconnectTimeoutMs: seconds(record.DisconnectTimeout, 30000),
      connectionTimeoutMs: seconds(record.ConnectionTimeout, 110000),
      tryWebSockets: record.TryWebSockets !== false,
      protocolVersion: version,
      transportConnectTimeoutMs: seconds(record.TransportConnectTimeout, 5000),
    },
  };
}
