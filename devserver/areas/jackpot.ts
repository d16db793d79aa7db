import type { Registry } from '../registry';

/** Jackpot market endpoints. */
export function register(registry: Registry): void {}
