/*
 * Feeds small HTML texts to `parseHtml` and compares the blocks that come out, from well-formed
 * markup to text with no tags or no text at all. Each expectation also fixes how neighbouring runs
 * are merged or kept apart.
 */
import { parseHtml } from './parseHtml';

describe('parseHtml', () => {
  it('reads paragraphs with emphasis, line breaks and entities', () => {
    // The line break stays a run of its own, though its neighbours look the same.
    expect(parseHtml('<p>Earn <b>5%</b> &amp; more</p><p>Line one<br/>line&nbsp;two</p>')).toEqual([
      {
        kind: 'paragraph',
        runs: [{ text: 'Earn ' }, { text: '5%', bold: true }, { text: ' & more' }],
      },
      { kind: 'paragraph', runs: [{ text: 'Line one' }, { text: '\n' }, { text: 'line two' }] },
    ]);
  });

  it('numbers ordered lists and bullets the others', () => {
    const blocks = parseHtml(
      '<h3>Steps</h3><ol><li>Share</li><li>Earn</li></ol><ul><li>Any</li></ul>',
    );
    expect(blocks.map((b) => [b.kind, b.marker, b.runs.map((r) => r.text).join('')])).toEqual([
      ['heading', undefined, 'Steps'],
      ['item', '1.', 'Share'],
      ['item', '2.', 'Earn'],
      ['item', '•', 'Any'],
    ]);
  });

  it('drops scripts, styles, comments and attributes, keeping only text', () => {
    const blocks = parseHtml(
      '<style>p{color:red}</style><script>alert(1)</script><!-- note -->' +
        '<p onclick="x()"><a href="javascript:alert(2)">Tap</a> <img src="http://x/y.png"/>here</p>',
    );
    // The link and the picture leave no run, so the three pieces of text around them join into
    // one.
    expect(blocks).toEqual([{ kind: 'paragraph', runs: [{ text: 'Tap here' }] }]);
  });

  it('takes plain text, stray brackets and nothing at all', () => {
    expect(parseHtml('WIDRAWEL IN  JUST\n(10 MINs)!')).toEqual([
      { kind: 'paragraph', runs: [{ text: 'WIDRAWEL IN JUST (10 MINs)!' }] },
    ]);
    // A bracket that starts no tag is kept as text.
    expect(parseHtml('1 < 2')).toEqual([{ kind: 'paragraph', runs: [{ text: '1 < 2' }] }]);
    expect(parseHtml('')).toEqual([]);
    expect(parseHtml(undefined)).toEqual([]);
  });
});
