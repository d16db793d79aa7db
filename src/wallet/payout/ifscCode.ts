export const IFSC_LENGTH = 11;

/** Four letters, a zero, then six letters or digits. */
const IFSC_SHAPE = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/**
 * What the IFSC field holds after a change: without blanks (a code has none, a pasted one may
 * bring some), upper case, at most eleven characters.
 */
export function ifscInput(text: string): string {
  return text.replace(/\s+/g, '').toUpperCase().slice(0, IFSC_LENGTH);
}

export function isIfscShape(code: string): boolean {
  return IFSC_SHAPE.test(code);
}
