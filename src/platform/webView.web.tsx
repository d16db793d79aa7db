import type { PageViewComponent } from './webViewTypes';

export type { PageViewComponent, PageViewProps } from './webViewTypes';

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/**
 * The browser has no web view: the page shows in a frame. The frame is sandboxed without its own
 * origin, so a page cannot reach the app's document or storage, even when served from the app's
 * host; the page script cannot be run into such a frame and is left out.
 */
export const PageView: PageViewComponent = ({ url, testID }) => (
  <iframe src={url} sandbox="allow-scripts" title="page" style={FRAME_STYLE} data-testid={testID} />
);
