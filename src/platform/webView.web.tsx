import type { PageViewComponent } from './webViewTypes';

export type { PageViewComponent, PageViewProps } from './webViewTypes';

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/**
 * Scripts run, and nothing else: without `allow-same-origin` the page cannot reach the app's
 * document or storage, even when served from the app's host; without `allow-popups` and
 * `allow-top-navigation` it can open no window and cannot move the app's page elsewhere.
 */
export const FRAME_SANDBOX = 'allow-scripts';

/**
 * The browser has no web view: the page shows in a sandboxed frame. The app cannot see where a
 * frame without its own origin goes, so `allowsNavigation` is not asked here; the sandbox keeps
 * whatever the page does inside the frame. The page script cannot be run into such a frame and
 * is left out.
 */
export const PageView: PageViewComponent = ({ url, testID }) => (
  <iframe src={url} sandbox={FRAME_SANDBOX} title="page" style={FRAME_STYLE} data-testid={testID} />
);
