const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * Orders keys as the grids and boards list them: keys that are whole numbers written without
 * leading zeros first, in ascending order, then every other key in the order given.
 * ("17", "42", "05", "00" for keys first used in the order 05, 42, 00, 17.)
 */
export function canonicalKeyOrder(keys: readonly string[]): string[] {
  const numeric = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others];
}
