/** The grid key of a number: its group, "-", the number ("0-45", "3-120"). */
export function gridKey(group: string, number: string): string {
  return `${group}-${number}`;
}

/** The number part of a grid key. */
export function gridNumber(key: string): string {
  return key.slice(key.indexOf('-') + 1);
}
