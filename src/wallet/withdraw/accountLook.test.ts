/*
 * Checks which icon getAccountUI picks for a label.
 */
import { getAccountUI } from './accountLook';

describe('getAccountUI', () => {
  // "Paytm Payments Bank" holds two known words and takes the wallet look because Paytm stands
  // before Bank in the table. Matching is case-sensitive.
  it.each<[unknown, string]>([
    ['Phone Pay - asha@ybl', 'phone'],
    ['Google Pay - ravi@okicici', 'google'],
    ['Paytm - 98123', 'wallet'],
    ['Other UPI - x@upi', 'qrcode'],
    ['Bank - HDFC - XXXX1234', 'bank'],
    ['Paytm Payments Bank', 'wallet'],
    ['phone pay', 'card'],
    ['', 'card'],
    [undefined, 'card'],
  ])('%j takes the %s look', (label, icon) => {
    expect(getAccountUI(label).icon).toBe(icon);
  });
});
