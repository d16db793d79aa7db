/** @jest-environment jsdom */
import { CHART_PAGE_SCRIPT } from './chartPageScript';

function run(): unknown {
  // An indirect eval runs the script in the page's global scope, as the web view does.
  return (0, eval)(CHART_PAGE_SCRIPT);
}

beforeEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML =
    '<header id="h1">Site</header><header id="h2">Second</header><main>Chart</main>' +
    '<footer id="f1">Foot</footer><footer id="f2">Foot 2</footer>';
});

describe('the chart page script', () => {
  it('takes the first header and footer away, styles the page and locks its scale', () => {
    expect(run()).toBe(true);
    expect(Array.from(document.querySelectorAll('header, footer'), (node) => node.id)).toEqual([
      'h2',
      'f2',
    ]);
    const style = document.head.querySelector('style')?.textContent ?? '';
    expect(style).toContain('overflow-x: hidden !important');
    expect(style).toContain('width: 100vw !important');
    expect(style).toContain('-webkit-user-select: none !important');
    expect(style).toContain('-webkit-touch-callout: none !important');
    expect(style).toMatch(/touch-action: pan-y;/);
    expect(document.head.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
  });

  it('leaves a page without header or footer whole and still styles it', () => {
    document.body.innerHTML = '<main>Chart</main>';
    run();
    expect(document.body.innerHTML).toBe('<main>Chart</main>');
    expect(document.head.querySelectorAll('style, meta')).toHaveLength(2);
  });

  it('after both runs the page carries the rules twice, and nothing runs on', () => {
    run();
    run();
    expect(document.querySelectorAll('header, footer')).toHaveLength(0);
    expect(document.head.querySelectorAll('style')).toHaveLength(2);
    expect(document.head.querySelectorAll('meta[name="viewport"]')).toHaveLength(2);
    expect(document.querySelector('main')?.textContent).toBe('Chart');
  });

  it('stops after the first step on a page that has no head yet', () => {
    document.documentElement.removeChild(document.head);
    expect(run()).toBe(true);
    expect(document.querySelectorAll('header, footer')).toHaveLength(2);
    expect(document.querySelectorAll('style, meta')).toHaveLength(0);
  });
});
