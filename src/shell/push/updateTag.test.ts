import { DEFAULT_UPDATE_TAG, resolveUpdateTag, UPDATE_TAG_FORM } from './updateTag';

describe('resolveUpdateTag', () => {
  it('has a default of the agreed form', () => {
    expect(DEFAULT_UPDATE_TAG).toMatch(UPDATE_TAG_FORM);
  });

  it.each([
    [undefined, DEFAULT_UPDATE_TAG],
    ['', DEFAULT_UPDATE_TAG],
    ['ABC1234XYZ', 'ABC1234XYZ'],
    ['abc1234xyz', DEFAULT_UPDATE_TAG],
    ['ABC1234XY', DEFAULT_UPDATE_TAG],
    [' ABC1234XYZ', DEFAULT_UPDATE_TAG],
    ['AB12345XYZ', DEFAULT_UPDATE_TAG],
  ])('the setting %p gives %p', (setting, tag) => {
    expect(resolveUpdateTag(setting)).toBe(tag);
  });
});
