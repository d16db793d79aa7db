import { acceptDigits } from './acceptDigits';

describe('acceptDigits', () => {
  it.each([
    // [what, previous, next, maxLength, kept]
    ['a typed digit', '5', '50', undefined, '50'],
    ['a pasted number', '', '1200', undefined, '1200'],
    ['leading zeros, as typed', '', '007', undefined, '007'],
    ['clearing the field', '123', '', undefined, ''],
    ['a deleted digit', '123', '12', 3, '12'],
    ['a typed letter', '12', '12a', undefined, '12'],
    ['a pasted decimal, not its digits', '', '50.00', undefined, ''],
    ['a pasted exponent', '9', '1e3', undefined, '9'],
    ['a minus sign', '', '-5', undefined, ''],
    ['a plus sign', '', '+91', undefined, ''],
    ['a blank inside', '12', '1 2', undefined, '12'],
    ['a trailing newline', '12', '12\n', undefined, '12'],
    ['grouping commas', '', '1,000', undefined, ''],
    ['digits of another script', '', '١٢٣', undefined, ''],
    ['full-width digits', '', '１２', undefined, ''],
    ['up to the limit', '123', '1234', 4, '1234'],
    ['one over the limit', '1234', '12345', 4, '1234'],
    ['a paste over the limit, not its first digits', '', '123456', 4, ''],
    ['a limit of zero', '', '1', 0, ''],
  ])('%s: %p then %p (max %p) keeps %p', (_what, previous, next, maxLength, kept) => {
    expect(acceptDigits(previous, next, maxLength)).toBe(kept);
  });
});
