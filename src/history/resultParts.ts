import { shown } from './shown';

const PLACEHOLDERS = ['XXX', 'XX', 'XXX'] as const;
const NO_RESULT = PLACEHOLDERS.join('-');

/**
 * A declared result split at every "-": open panna, jodi and close panna (the starline card shows
 * the first two). Missing or empty parts show their placeholder; parts past the last are dropped.
 */
export function resultParts(result: unknown, count: 2 | 3): string[] {
  const text = shown(result) === '' ? NO_RESULT : shown(result);
  const parts = text.split('-');
  return PLACEHOLDERS.slice(0, count).map((placeholder, index) => parts[index] || placeholder);
}
