/*
 * The scheme must open the address, in either letter case; one found later in the text does not
 * count.
 */
import { isUpiAddress } from './paymentAddress';

describe('isUpiAddress', () => {
  it.each([
    ['upi://pay?pa=zadovorizaro@upi&am=100', true],
    ['UPI://pay?pa=x@upi', true],
    ['https://pay.example/upi://pay', false],
    ['intent://pay#Intent;scheme=upi;end', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j: %s', (address, handedOn) => {
    expect(isUpiAddress(address)).toBe(handedOn);
  });
});
