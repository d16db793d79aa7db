/** The icon families an account look may use. */
export type AccountIcon = 'phone' | 'google' | 'wallet' | 'qrcode' | 'bank' | 'card';

export type AccountLook = { icon: AccountIcon; colors: readonly [string, string] };

const AMBER = ['#fab028', '#fab028'] as const;

const LOOKS: readonly [string, AccountLook][] = [
  ['Phone Pay', { icon: 'phone', colors: AMBER }],
  ['Google Pay', { icon: 'google', colors: AMBER }],
  ['Paytm', { icon: 'wallet', colors: AMBER }],
  ['Other UPI', { icon: 'qrcode', colors: ['#14B8A6', '#5EEAD4'] }],
  ['Bank', { icon: 'bank', colors: ['#22C55E', '#86EFAC'] }],
];

const OTHER: AccountLook = { icon: 'card', colors: ['#94A3B8', '#CBD5E1'] };

/** The icon and gradient of a payout account, from the first word its label holds. */
export function getAccountUI(label: unknown): AccountLook {
  if (typeof label !== 'string' || label === '') return OTHER;
  return LOOKS.find(([word]) => label.includes(word))?.[1] ?? OTHER;
}
