import type { TransportName } from './transportTypes';
import { TRANSPORT_ORDER } from './transportTypes';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The transports to try, in order: the chosen one or all of them, without WebSockets when the
 * server said not to try them.
 */
export function transportCandidates(
  chosen: TransportName | 'auto',
  tryWebSockets: boolean,
): TransportName[] {
  return TRANSPORT_ORDER.filter(
    (name) => (chosen === 'auto' || chosen === name) && (name !== 'webSockets' || tryWebSockets),
  );
}

/** Throws unless the text is the server's `{"Response":"started"}` answer to the start request. */
export function checkStartReply(text: string): void {
  let reply: unknown = null;
  try {
    reply = JSON.parse(text);
  } catch {
    // Answered below as an invalid reply.
  }
  if (!isRecord(reply) || reply.Response !== 'started') {
    throw new Error(`Invalid start response: '${text}'. Stopping the connection.`);
  }
}
