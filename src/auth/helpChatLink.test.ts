/*
 * Checks how the help link joins address, number and encoded text, and which inputs give null.
 */
import { HELP_TEXT, helpChatLink } from './helpChatLink';

describe('helpChatLink', () => {
  it('puts the number after the chat address and the encoded help text in the query', () => {
    const link = helpChatLink('919999999999', 'https://chat.example/');
    expect(link).toBe(
      'https://chat.example/919999999999?text=Hello%2C%20I%20need%20help%20with%20registration%20%2F%20Ridider.',
    );
    // `searchParams.get` has already decoded the text; decoding again changes nothing because it
    // holds no percent sign.
    expect(decodeURIComponent(new URL(link as string).searchParams.get('text') as string)).toBe(
      HELP_TEXT,
    );
  });

  it.each([undefined, null, '', '   ', {}])('gives no link for the number %p', (number) => {
    expect(helpChatLink(number)).toBeNull();
  });
});
