import type { Gradient } from '../../ui/theme/colors';
import { GRADIENTS } from '../../ui/theme/roles';

/** The icon families an account look may use. */
export type AccountIcon = 'phone' | 'google' | 'wallet' | 'qrcode' | 'bank' | 'card';

export type AccountLook = { icon: AccountIcon; colors: Gradient };

const LOOKS: readonly [string, AccountLook][] = [
  ['Phone Pay', { icon: 'phone', colors: GRADIENTS.accountUpi }],
  ['Google Pay', { icon: 'google', colors: GRADIENTS.accountUpi }],
  ['Paytm', { icon: 'wallet', colors: GRADIENTS.accountUpi }],
  ['Other UPI', { icon: 'qrcode', colors: GRADIENTS.accountOther }],
  ['Bank', { icon: 'bank', colors: GRADIENTS.accountBank }],
];

const OTHER: AccountLook = { icon: 'card', colors: GRADIENTS.accountCard };

/** The icon and gradient of a payout account, from the first word its label holds. */
export function getAccountUI(label: unknown): AccountLook {
  if (typeof label !== 'string' || label === '') return OTHER;
  return LOOKS.find(([word]) => label.includes(word))?.[1] ?? OTHER;
}
