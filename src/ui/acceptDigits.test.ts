/*
 * Runs tables of field changes through the two digit readers and checks what the field holds
 * afterwards. `acceptDigits` answers with just the text, so its table has one result column;
 * `readDigitsChange` also drops blanks and gives a reason, so its table adds the rules and the
 * expected refusal. A refused row expects the previous text back untouched.
 */
import { acceptDigits, readDigitsChange } from './acceptDigits';

describe('acceptDigits', () => {
  // The rows with an empty `previous` show that a refusal is not a partial take: "123456" with a
  // limit of 4 keeps "", not "1234", and "50.00" keeps "", not "5000".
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

describe('readDigitsChange', () => {
  // `as const` keeps `'all'` a literal type, which the `blanks` rule needs. The limit counts what
  // is left without blanks: " 1234 " is six characters but fits a limit of 4, while "4 3 2 1 0"
  // leaves five digits and is too long.
  it.each([
    // [what, previous, next, rules, held, refused]
    ['a typed digit', '60', '600', {}, '600', null],
    ['a pasted number with blanks around it', '', ' 600 ', {}, '600', null],
    ['a paste with a tab and a line break around it', '', '\t600\n', {}, '600', null],
    ['a paste with a non-breaking blank around it', '', '\u00a0600', {}, '600', null],
    ['clearing the field', '600', '', {}, '', null],
    ['a typed point', '600', '600.', {}, '600', 'notDigits'],
    ['a pasted decimal', '', '600.5', {}, '', 'notDigits'],
    ['a blank inside a number', '', '6 00', {}, '', 'notDigits'],
    ['a typed blank, which changes nothing', '600', '600 ', {}, '600', 'notDigits'],
    ['a blank typed into an empty field', '', ' ', {}, '', 'notDigits'],
    ['a typed letter', '12', '12a', {}, '12', 'notDigits'],
    ['one digit over the limit', '1234', '12345', { maxLength: 4 }, '1234', 'tooLong'],
    ['a paste that fits once its blanks are gone', '', ' 1234 ', { maxLength: 4 }, '1234', null],
    ['a code with a blank inside', '', '43 21', { blanks: 'all' }, '4321', null],
    ['a code with blanks around it', '', ' 4321 ', { blanks: 'all' }, '4321', null],
    ['a code with a sign in it', '', '43-21', { blanks: 'all' }, '', 'notDigits'],
    [
      'a code too long without its blanks',
      '',
      '4 3 2 1 0',
      { blanks: 'all', maxLength: 4 },
      '',
      'tooLong',
    ],
  ] as const)('%s: %p then %p', (_what, previous, next, rules, held, refused) => {
    // For "600" then "600 ", trimming leaves the previous text although the input differed, so the
    // result is "600" with the refusal 'notDigits'.
    expect(readDigitsChange(previous, next, rules)).toEqual({ text: held, refused });
  });

  it('takes an unchanged text without a refusal', () => {
    // Here `next` equals `previous`, so the check for a change that brought nothing but blanks
    // must not fire. The call also leaves out the rules, which covers their default.
    expect(readDigitsChange('600', '600')).toEqual({ text: '600', refused: null });
  });
});
