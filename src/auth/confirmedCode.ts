/**
 * The code the sign-in screen took for a number that has no account yet, handed to the
 * registration screen, which sends it with the new account so the backend can check it. Kept in
 * memory only, for that one number.
 */
let held: { mobile: string; code: string } | null = null;

export const confirmedCode = {
  keep(mobile: string, code: string): void {
    held = { mobile, code };
  },
  /** The code typed for this number, or the empty text when none was. */
  for(mobile: string): string {
    return held !== null && held.mobile === mobile ? held.code : '';
  },
  clear(): void {
    held = null;
  },
};
