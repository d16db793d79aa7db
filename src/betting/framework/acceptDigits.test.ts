/*
 * Runs `acceptDigits` over a table of held text, proposed text, length limit and the text kept.
 */
import { acceptDigits } from './acceptDigits';

describe('acceptDigits', () => {
  // A refusal has to give back `previous`, so '10' survives a change to '-10'.
  it.each([
    ['digits are taken', '4', '45', undefined, '45'],
    ['clearing is taken', '45', '', undefined, ''],
    ['a decimal paste is refused whole', '', '50.00', undefined, ''],
    ['a letter refuses the change', '4', '4a', 2, '4'],
    ['a minus sign refuses the change', '10', '-10', undefined, '10'],
    ['blanks refuse the change', '1', '1 0', undefined, '1'],
    ['a long paste of digits is cut to the length', '', '12345', 2, '12'],
    ['leading zeros stay', '', '050', undefined, '050'],
  ])('%s', (_label, previous, next, maxLength, kept) => {
    expect(acceptDigits(previous, next, maxLength)).toBe(kept);
  });
});
