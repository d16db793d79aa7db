/*
 * Renders the phone page view over a mocked native web view and reads back the props it was
 * handed, so the tests call the navigation callback directly instead of loading a page. They pin
 * down which requests reach the caller's rule and which props deal with new windows and messages.
 */
import { render } from '@testing-library/react-native';

import { PageView } from './webView';

// Keeps the real module under test even where a shared jest setup mocks it.
jest.unmock('./webView');
// The web view's native side is absent under jest: a stand-in keeps what the page view gave it.
jest.mock('react-native-webview', () => ({
  WebView: jest.fn(() => null),
}));

type Given = Record<string, unknown> & {
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
};

function shownWith(allowsNavigation: (url: string) => boolean): Given {
  const { WebView } = jest.requireMock<{ WebView: jest.Mock }>('react-native-webview');
  render(<PageView url="https://charts.example/1.html" allowsNavigation={allowsNavigation} />);
  return WebView.mock.calls.at(-1)?.[0] as Given;
}

describe('PageView on the phone', () => {
  it('asks its rule about every navigation of the page, whatever the address', () => {
    const rule = jest.fn((url: string) => url.startsWith('https:'));
    const props = shownWith(rule);
    // No address may slip past the rule to another app.
    expect(props.originWhitelist).toEqual(['*']);
    // `isTopFrame` is left out here; only an explicit `false` skips the rule, so this request
    // still counts as the page's own.
    expect(props.onShouldStartLoadWithRequest({ url: 'https://charts.example/2.html' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'upi://pay?pa=x@y', isTopFrame: true })).toBe(
      false,
    );
    expect(rule.mock.calls).toEqual([['https://charts.example/2.html'], ['upi://pay?pa=x@y']]);
  });

  it('leaves the frames inside the page to the page', () => {
    // A rule that refuses everything shows that the frame loads because the rule is skipped, not
    // because it agreed.
    const rule = jest.fn(() => false);
    const props = shownWith(rule);
    expect(
      props.onShouldStartLoadWithRequest({ url: 'https://ads.example/', isTopFrame: false }),
    ).toBe(true);
    expect(rule).not.toHaveBeenCalled();
  });

  it('refuses new windows: it handles them itself and opens none', () => {
    const props = shownWith(() => true);
    expect(props.onOpenWindow).toEqual(expect.any(Function));
    expect(props.javaScriptCanOpenWindowsAutomatically).toBe(false);
    expect(props.onMessage).toBeUndefined();
  });
});
