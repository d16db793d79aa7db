export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
/** Fields that are undefined are left out when sent, as JSON.stringify does. */
export type JsonObject = { [field: string]: JsonValue | undefined };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads an id that the app sends either as a number or as text ("7" or 7). Anything else,
 * including fractions, negative numbers and padded junk, is not an id.
 */
export function readId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    const id = Number(value.trim());
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}
