/*
 * Turns the text of one wire frame into a typed `Frame`. `parseFrame` settles keep-alives and
 * unreadable text itself, then hands the parsed object to the result reader or the
 * persistent-response reader, depending on which keys it has. Problems are returned as reasons
 * rather than thrown: a bad frame becomes an unknown frame, while a bad message inside a good
 * frame is only listed in `dropped`. No state is kept between calls.
 */
import type { Frame, HubMessage, HubResult, HubState, PersistentResponse } from './frameTypes';

type JsonRecord = Record<string, unknown>;

/**
 * `typeof` gives `object` for null and for arrays too, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Ids become text, so 7 and `"7"` name the same invocation. Null means there is no usable id.
 */
function readId(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function readState(value: unknown): HubState | undefined {
  return isRecord(value) ? value : undefined;
}

type MessageOrReason = { message: HubMessage } | { reason: string };

function readMessage(element: unknown): MessageOrReason {
  if (!isRecord(element)) return { reason: 'a message that is not a hub message' };
  // Progress carries its own `I` ("P|<id>") as well, so `P` is looked at first.
  if ('P' in element) {
    const progress = element.P;
    const invocationId = isRecord(progress) ? readId(progress.I) : null;
    // `invocationId` is already null when `progress` is no record; the first test is repeated so
    // that TypeScript lets `progress.D` be read below.
    if (!isRecord(progress) || invocationId === null) return { reason: 'a progress without id' };
    return {
      message: {
        kind: 'progress',
        invocationId,
        data: progress.D,
        state: readState(element.S),
      },
    };
  }
  const { H: hub, M: method, A: args } = element;
  if (typeof hub !== 'string' || typeof method !== 'string') {
    return { reason: 'a message that is not a hub message' };
  }
  // Missing or null arguments count as none; any other value that is not a list drops the call.
  if (args !== undefined && args !== null && !Array.isArray(args)) {
    return { reason: `a call of ${hub}.${method} whose arguments are not a list` };
  }
  return {
    message: {
      kind: 'call',
      hub,
      method,
      args: Array.isArray(args) ? args : [],
      state: readState(element.S),
    },
  };
}

/**
 * A wrong type in `C` or `M` rejects the whole frame, while an unusable `G` or `L` is merely left
 * undefined.
 */
function readPersistent(record: JsonRecord): Frame {
  const { C: cursor, G: groupsToken, L: delay, M: elements } = record;
  if (cursor !== undefined && typeof cursor !== 'string') {
    return { kind: 'unknown', reason: 'a cursor that is not text' };
  }
  if (elements !== undefined && !Array.isArray(elements)) {
    return { kind: 'unknown', reason: 'messages that are not a list' };
  }
  const messages: HubMessage[] = [];
  const dropped: string[] = [];
  for (const element of elements ?? []) {
    const read = readMessage(element);
    if ('message' in read) messages.push(read.message);
    else dropped.push(read.reason);
  }
  // `S` and `T` count only as the number 1, not as `true`. A delay of 0 or less becomes undefined.
  const frame: PersistentResponse = {
    kind: 'persistent',
    cursor,
    initialized: record.S === 1,
    shouldReconnect: record.T === 1,
    groupsToken: typeof groupsToken === 'string' ? groupsToken : undefined,
    longPollDelayMs:
      typeof delay === 'number' && Number.isFinite(delay) && delay > 0 ? delay : undefined,
    messages,
    dropped,
  };
  return frame;
}

function readResult(record: JsonRecord): Frame {
  const invocationId = readId(record.I);
  if (invocationId === null) return { kind: 'unknown', reason: 'a result without id' };
  // Presence decides `hasResult`, so `"R":null` is a result of null, while a missing `R` is no
  // result.
  const frame: HubResult = {
    kind: 'result',
    invocationId,
    hasResult: 'R' in record,
    result: record.R,
    state: readState(record.S),
  };
  if (record.E !== undefined && record.E !== null) {
    // An error that is not text is kept as its JSON, so `{"code":5}` becomes the message
    // `{"code":5}`.
    frame.error = {
      message: typeof record.E === 'string' ? record.E : JSON.stringify(record.E),
      isHubException: record.H === true,
      data: record.D,
    };
  }
  return frame;
}

/**
 * One of these keys is enough: `{"C":"x"}` is a persistent response with no messages.
 */
const PERSISTENT_FIELDS = ['C', 'M', 'S', 'G', 'T', 'L'];

/**
 * Reads one frame of the hub wire: a socket message, a long-poll reply or a `/send` reply.
 * Long polling may lead a reply with spaces; a frame of spaces only, or `{}`, is a keep-alive.
 * Never throws: what it cannot read comes back as an unknown frame with the reason.
 */
export function parseFrame(text: string): Frame {
  const trimmed = text.trimStart();
  if (trimmed === '') return { kind: 'keepAlive' };
  let value: unknown;
  try {
    value = JSON.parse(trimmed);
  } catch {
    return { kind: 'unknown', reason: 'a frame that is not JSON' };
  }
  // This has to come before the `in` tests below, which throw on a plain value such as a number.
  if (!isRecord(value)) return { kind: 'unknown', reason: 'a frame that is not a JSON object' };
  if (Object.keys(value).length === 0) return { kind: 'keepAlive' };
  // A top-level `I` marks a hub result; persistent responses never carry one.
  if ('I' in value) return readResult(value);
  if (PERSISTENT_FIELDS.some((field) => field in value)) return readPersistent(value);
  return { kind: 'unknown', reason: 'a frame without any known field' };
}
