import { ifscInput, isIfscShape } from './ifscCode';
import { resolveIfscUrl } from '../walletConfig';

describe('IFSC codes', () => {
  it.each([
    ['sbin0001234', 'SBIN0001234'],
    ['sbin0001234extra', 'SBIN0001234'],
    ['hdfc', 'HDFC'],
    [' sbin0001234 ', 'SBIN0001234'],
    ['SBIN 0001 234\t', 'SBIN0001234'],
  ])('the field turns %j into %j', (typed, held) => {
    expect(ifscInput(typed)).toBe(held);
  });

  it.each([
    ['SBIN0001234', true],
    ['HDFC0ABC123', true],
    ['SBIN1001234', false],
    ['SB1N0001234', false],
    ['SBIN000123', false],
    ['SBIN0001234/', false],
    ['SBIN000123?', false],
  ])('%j has the shape of a code: %s', (code, shape) => {
    expect(isIfscShape(code)).toBe(shape);
  });
});

describe('resolveIfscUrl', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['https://lookup.example/v1', 'http://127.0.0.1:8080', 'https://lookup.example/v1/'],
    [undefined, 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/ifsc/'],
    ['  ', undefined, ''],
  ])('the setting %j on a page at %j gives %j', (setting, origin, address) => {
    expect(resolveIfscUrl(setting, origin)).toBe(address);
  });
});
