/**
 * Whether a bid reply's `Status` reports success: present and neither false, zero nor empty.
 * Texts count by what they say, so "false" and "0" are failures like false and 0.
 */
export function isBidAccepted(status: unknown): boolean {
  if (status === undefined || status === null || status === false) return false;
  if (typeof status === 'number') return status !== 0 && !Number.isNaN(status);
  if (typeof status === 'string') {
    const text = status.trim().toLowerCase();
    return text !== '' && text !== 'false' && text !== '0';
  }
  return true;
}
