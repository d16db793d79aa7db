import type { Registry } from '../registry';

/** Home screen, tabs and account endpoints. */
export function register(registry: Registry): void {}
