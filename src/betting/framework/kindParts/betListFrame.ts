import type { FooterTexts, SessionPickerLook } from '../betKind';
import type { OverlayLook } from '../SuccessOverlay';
import { listFooter } from './listFooter';

/**
 * The pieces of the bet list screens (the two-digit panel, the cycle panna, the sangams and their
 * starline kin) that each of them draws alike.
 */

/** The total, the count of bids, and PLACE BET with a check mark. */
export const betListFooter: FooterTexts = { ...listFooter, buttonCheck: true };

/** The session box of the main-market list screens: the label over it, all in capitals. */
export const BET_LIST_PICKER: SessionPickerLook = {
  label: 'SELECT GAME TYPE',
  upperCase: true,
  labelAbove: true,
  optionsUpperCase: true,
};

/** The success card with its double check; main-market screens fade it in. */
export function betListOverlay(fadesIn: boolean): Partial<OverlayLook> {
  return { fadesIn, check: 'double' };
}
