/*
 * Checks the JSON text of a hub method call by parsing it back, so the order of its keys is not
 * part of the comparison.
 */
import { invocationPayload } from './invocationPayload';

describe('invocationPayload', () => {
  it('writes undefined arguments as null and leaves out an empty state', () => {
    expect(
      JSON.parse(invocationPayload('gameHub', 'PlaceBet', [1, undefined, 'x'], 3, {})),
    ).toEqual({ H: 'gameHub', M: 'PlaceBet', A: [1, null, 'x'], I: 3 });
  });

  it('carries the proxy state when there is some', () => {
    expect(JSON.parse(invocationPayload('chatHub', 'Send', [], 0, { room: 'a' }))).toEqual({
      H: 'chatHub',
      M: 'Send',
      A: [],
      I: 0,
      S: { room: 'a' },
    });
  });

  it('throws on an argument that cannot be written', () => {
    // `JSON.stringify` throws on an object that contains itself, and `invocationPayload` lets that
    // error through.
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(() => invocationPayload('gameHub', 'PlaceBet', [loop], 1, {})).toThrow();
  });
});
