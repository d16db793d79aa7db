/** A piece of text with its emphasis. */
export type HtmlRun = { text: string; bold?: boolean; italic?: boolean; underline?: boolean };

/** A block of an HTML text: a paragraph, a heading or a list item with its marker. */
export type HtmlBlock = {
  kind: 'paragraph' | 'heading' | 'item';
  runs: HtmlRun[];
  /**
   * Set for list items only: "1." and so on in an ordered list, "•" otherwise.
   */
  marker?: string;
};

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  rsquo: '’',
  lsquo: '‘',
  rdquo: '”',
  ldquo: '“',
  bull: '•',
  rupee: '₹',
};

/**
 * Replaces entities in one pass, so "&amp;lt;" becomes "&lt;" and is not decoded again. An entity
 * without its semicolon is not matched.
 */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      // `String.fromCodePoint` throws above 0x10FFFF, so a number out of range, or zero, stays as
      // it was written.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const BLOCK_TAGS = new Set(['p', 'div', 'li', 'ul', 'ol', 'tr', 'table', 'section', 'blockquote']);
const HEADINGS = /^h[1-6]$/;
const SKIPPED = new Set(['script', 'style', 'head', 'title', 'iframe', 'object']);
/**
 * The order of the alternatives matters: comments first, then tags, then text up to the next
 * bracket. The lone "<" comes last and catches a bracket that starts no tag, as in "1 < 2".
 */
const TOKEN = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>|([^<]+)|</g;

/**
 * Reads the operator's HTML texts into blocks of plain runs. Only text and a few layout and
 * emphasis tags are understood; scripts, styles, links and every attribute are dropped, so
 * nothing from the text can run or load.
 */
export function parseHtml(html: string | null | undefined): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let runs: HtmlRun[] = [];
  let kind: HtmlBlock['kind'] = 'paragraph';
  let marker: string | undefined;
  // Depths rather than flags, so that in "<b><strong>x</strong>y</b>" the "y" is still bold. They
  // are not reset between blocks.
  let bold = 0;
  let italic = 0;
  let underline = 0;
  // Holds the name of the skipped element, as only its own closing tag ends the skipping: a
  // "</style>" inside a "<head>" does not.
  let skipping: string | null = null;
  const lists: { ordered: boolean; count: number }[] = [];

  // Ends the current block and resets the state for the next. Blocks call it on both opening and
  // closing tags; a block without visible text adds nothing, so "</p><p>" leaves no empty
  // paragraph.
  const flush = () => {
    const trimmed = trimRuns(runs);
    if (trimmed.length > 0)
      blocks.push(marker ? { kind, runs: trimmed, marker } : { kind, runs: trimmed });
    runs = [];
    kind = 'paragraph';
    marker = undefined;
  };

  const push = (text: string) => {
    if (text === '') return;
    const run: HtmlRun = { text };
    if (bold > 0) run.bold = true;
    if (italic > 0) run.italic = true;
    if (underline > 0) run.underline = true;
    const last = runs[runs.length - 1];
    const sameLook =
      last !== undefined &&
      last.bold === run.bold &&
      last.italic === run.italic &&
      last.underline === run.underline;
    // Text joins the previous run when both look the same, but a line break is never joined to its
    // neighbours.
    if (sameLook && last.text !== '\n' && text !== '\n') last.text += text;
    else runs.push(run);
  };

  for (const match of (html ?? '').matchAll(TOKEN)) {
    const [token, tagName, text] = match;
    if (token.startsWith('<!--')) continue;
    if (tagName === undefined) {
      if (skipping) continue;
      // Blanks are collapsed before entities are decoded, so a line break in the source becomes
      // one blank. Decoding after the tags are split means "&lt;b&gt;" shows as text and makes
      // nothing bold.
      push(decodeEntities((text ?? token).replace(/\s+/g, ' ')));
      continue;
    }
    const tag = tagName.toLowerCase();
    const closing = token.startsWith('</');
    if (skipping) {
      if (closing && tag === skipping) skipping = null;
      continue;
    }
    if (SKIPPED.has(tag)) {
      if (!closing && !token.endsWith('/>')) skipping = tag;
      continue;
    }
    if (tag === 'br') {
      push('\n');
    } else if (tag === 'b' || tag === 'strong') {
      // A closing tag with no opening one leaves the depth at 0; below that, the next opening tag
      // would have no effect.
      bold += closing ? (bold > 0 ? -1 : 0) : 1;
    } else if (tag === 'i' || tag === 'em') {
      italic += closing ? (italic > 0 ? -1 : 0) : 1;
    } else if (tag === 'u') {
      underline += closing ? (underline > 0 ? -1 : 0) : 1;
    } else if (HEADINGS.test(tag)) {
      flush();
      if (!closing) kind = 'heading';
    } else if (BLOCK_TAGS.has(tag)) {
      flush();
      if (tag === 'ul' || tag === 'ol') {
        // The innermost list is last. Closing it brings back the outer one with its count, so
        // numbering goes on from "1." to "2." after a nested list.
        if (closing) lists.pop();
        else lists.push({ ordered: tag === 'ol', count: 0 });
      } else if (tag === 'li' && !closing) {
        const list = lists[lists.length - 1];
        kind = 'item';
        // An item outside any list has no entry here and gets the bullet.
        if (list?.ordered) {
          list.count += 1;
          marker = `${list.count}.`;
        } else {
          marker = '•';
        }
      }
    }
  }
  // Keeps text that no block tag has closed, such as plain text without markup.
  flush();
  return blocks;
}

function trimRuns(runs: HtmlRun[]): HtmlRun[] {
  // Copies the runs, since the edges are edited in place below. Blank runs, line breaks included,
  // are dropped from both ends first: " ", "Hi ", "\n" becomes the single run "Hi".
  const joined = runs.map((run) => ({ ...run }));
  while (joined.length > 0 && joined[0].text.trim() === '') joined.shift();
  while (joined.length > 0 && joined[joined.length - 1].text.trim() === '') joined.pop();
  if (joined.length === 0) return joined;
  joined[0].text = joined[0].text.replace(/^[ \t]+/, '');
  const last = joined.length - 1;
  joined[last].text = joined[last].text.replace(/[ \t]+$/, '');
  return joined;
}
