import { asError } from './asError';

/** Calls every listener with the value; one that throws is reported and the others still run. */
export function notifyAll<T>(
  listeners: ReadonlySet<(value: T) => void>,
  value: T,
  report: (problem: string) => void,
  what: string,
): void {
  for (const listener of [...listeners]) {
    try {
      listener(value);
    } catch (error) {
      report(`A ${what} listener failed: ${asError(error).message}`);
    }
  }
}
