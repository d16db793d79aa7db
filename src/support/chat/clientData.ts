/** A field of a route's `clientData` as text, when it is text or a number. */
export function textField(
  data: Record<string, unknown> | undefined,
  field: string,
): string | undefined {
  const value = data?.[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
