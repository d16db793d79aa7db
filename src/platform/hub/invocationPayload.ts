/**
 * The text of a hub method call: hub, method, arguments (`undefined` sent as null), the
 * invocation id, and the proxy's state when it has any. Throws when an argument cannot be
 * written as JSON.
 */
export function invocationPayload(
  hubName: string,
  method: string,
  args: readonly unknown[],
  id: number,
  state: Record<string, unknown>,
): string {
  const call: Record<string, unknown> = {
    H: hubName,
    M: method,
    A: args.map((arg) => (arg === undefined ? null : arg)),
    I: id,
  };
  if (Object.keys(state).length > 0) call.S = state;
  return JSON.stringify(call);
}
