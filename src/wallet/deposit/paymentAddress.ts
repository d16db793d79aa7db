/** Whether a gateway's payment address is a UPI payment address, the only kind handed on. */
export function isUpiAddress(address: string): boolean {
  return /^upi:/i.test(address.trim());
}
