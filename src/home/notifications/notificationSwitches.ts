/** The market families a switch stands for. */
export type MarketFamily = 'M' | 'S' | 'J';

export const MARKET_FAMILIES: readonly MarketFamily[] = ['M', 'S', 'J'];

export type SwitchMap = Record<MarketFamily, boolean>;

export const ALL_ON: SwitchMap = { M: true, S: true, J: true };

/** The device storage key of a family's switch. */
export function switchKey(family: MarketFamily): string {
  return `notif_enabled_${family}`;
}

/** A stored switch: nothing stored means on; only the exact text "true" is on otherwise. */
export function switchValue(stored: string | null): boolean {
  return stored === null || stored === 'true';
}
