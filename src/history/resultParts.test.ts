import { resultParts } from './resultParts';

describe('resultParts', () => {
  it.each<[unknown, string[]]>([
    ['123-68-459', ['123', '68', '459']],
    ['123-6', ['123', '6', 'XXX']],
    ['123--459', ['123', 'XX', '459']],
    ['123-68-459-7', ['123', '68', '459']],
    ['', ['XXX', 'XX', 'XXX']],
    [undefined, ['XXX', 'XX', 'XXX']],
  ])('splits the main-market result %p', (result, parts) => {
    expect(resultParts(result, 3)).toEqual(parts);
  });

  it.each<[unknown, string[]]>([
    ['128-1', ['128', '1']],
    ['128', ['128', 'XX']],
    ['128-1-999', ['128', '1']],
    [null, ['XXX', 'XX']],
  ])('keeps the first two parts of the starline result %p', (result, parts) => {
    expect(resultParts(result, 2)).toEqual(parts);
  });
});
