/**
 * Runs in a chart page, before its content loads and again once it has loaded: takes away the
 * site's first header and footer, holds the page to the screen's width, stops zooming, sideways
 * scrolling and text selection. Without a head there is nothing to style and it stops. It ends in
 * `true`, the result the web view expects of an injected script.
 */
export const CHART_PAGE_SCRIPT = `(function () {
  var header = document.querySelector('header');
  if (header && header.parentNode) header.parentNode.removeChild(header);
  var footer = document.querySelector('footer');
  if (footer && footer.parentNode) footer.parentNode.removeChild(footer);
  var head = document.head;
  if (!head) return;
  var style = document.createElement('style');
  style.textContent =
    'body { overflow-x: hidden !important; width: 100vw !important; }' +
    ' * { user-select: none !important; -webkit-user-select: none !important;' +
    ' -webkit-touch-callout: none !important; touch-action: pan-y; }';
  head.appendChild(style);
  var viewport = document.createElement('meta');
  viewport.setAttribute('name', 'viewport');
  viewport.setAttribute(
    'content',
    'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no'
  );
  head.appendChild(viewport);
})();
true;`;
