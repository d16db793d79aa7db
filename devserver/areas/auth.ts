import type { Registry } from '../registry';

/** Sign-in, registration, password and MPIN endpoints. */
export function register(registry: Registry): void {}
