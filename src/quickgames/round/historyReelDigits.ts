/**
 * The digits the reels jump to when a first page of results comes in: the newest row's
 * `OpenPanna` as text (missing counts as empty), its blanks dropped, left-padded with "0" to
 * three characters and cut to its last three. A character that is not a digit shows as 0, as on
 * a reel; so a row without a panna sets the reels to 0, 0, 0.
 */
export function historyReelDigits(openPanna: unknown): number[] {
  const text =
    typeof openPanna === 'string' || typeof openPanna === 'number' ? String(openPanna) : '';
  return [...text.replace(/\s+/g, '').padStart(3, '0').slice(-3)].map((char) =>
    /\d/.test(char) ? Number(char) : 0,
  );
}
