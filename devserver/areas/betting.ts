import type { Registry } from '../registry';

/** Main-market bet endpoints: game status, sessions, bids and panna lists. */
export function register(registry: Registry): void {}
