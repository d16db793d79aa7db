/*
 * Checks that `parseMultipart` returns the parts of a body or null, and that `boundaryOf` finds a
 * boundary only in a multipart/form-data type.
 */
import { boundaryOf, parseMultipart } from './multipart';

const BOUNDARY = '----form7';

function body(...sections: string[]): Buffer {
  // In latin1 each character up to \xff becomes one byte, so binary content survives the trip
  // through a string.
  return Buffer.from(sections.join('\r\n'), 'latin1');
}

describe('multipart bodies', () => {
  it('reads a file part with its name, file name, type and bytes', () => {
    // Holds a line break followed by two dashes, which looks like a boundary but is not this one,
    // so the data must not be cut there.
    const bytes = '\x00\x01binary\r\n--not-the-end';
    const parts = parseMultipart(
      body(
        `--${BOUNDARY}`,
        'Content-Disposition: form-data; name="file"; filename="a b.wav"',
        'Content-Type: audio/wav',
        '',
        bytes,
        `--${BOUNDARY}--`,
        '',
      ),
      BOUNDARY,
    );
    expect(parts).toHaveLength(1);
    expect(parts?.[0]).toMatchObject({
      name: 'file',
      fileName: 'a b.wav',
      contentType: 'audio/wav',
    });
    expect(parts?.[0].data.toString('latin1')).toBe(bytes);
  });

  it.each([
    ['no opening boundary', body('junk', `--${BOUNDARY}--`)],
    [
      'no closing boundary',
      body(`--${BOUNDARY}`, 'Content-Disposition: form-data; name="a"', '', 'x'),
    ],
    [
      'a part without a name',
      body(`--${BOUNDARY}`, 'Content-Disposition: form-data', '', 'x', `--${BOUNDARY}--`),
    ],
  ])('refuses a body with %s', (_what, bad) => {
    // A malformed body gives null, not an exception or a partial list.
    expect(parseMultipart(bad, BOUNDARY)).toBeNull();
  });

  it.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; charset=utf-8; boundary="a b"', 'a b'],
    ['multipart/form-data', null],
    ['application/json; boundary=abc', null],
    [undefined, null],
  ])('the content type %p has the boundary %p', (type, boundary) => {
    expect(boundaryOf(type)).toBe(boundary);
  });
});
