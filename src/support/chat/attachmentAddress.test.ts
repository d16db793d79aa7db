/*
 * Checks that an attachment address is accepted only when its host, port included, equals that of
 * the upload base.
 */
import { isTrustedAttachment } from './attachmentAddress';

const BASE = 'https://api.example.test/api/RivUvere/';

describe('which attachment addresses are loaded', () => {
  // The scheme is not compared, so http passes against an https base. A port is part of the host
  // text: "api.example.test:8443" differs from "api.example.test".
  it.each([
    ['https://api.example.test/files/support/a.png', true],
    ['http://API.example.test/files/support/a.wav', true],
    ['https://api.example.test', true],
    ['https://api.example.test:8443/files/a.png', false],
    ['https://evil.test/files/a.png', false],
    ['https://api.example.test@evil.test/a.png', false],
    ['https://api.example.test.evil.test/a.png', false],
    ['file:///data/user/0/app/a.wav', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['//api.example.test/a.png', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (address, expected) => {
    expect(isTrustedAttachment(address, BASE)).toBe(expected);
  });

  it('loads nothing while the app has no backend address', () => {
    // An empty base yields a null host, and null never matches.
    expect(isTrustedAttachment('https://api.example.test/a.png', '')).toBe(false);
  });
});
