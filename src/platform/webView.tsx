import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { PageViewComponent } from './webViewTypes';

export type { PageViewComponent, PageViewProps } from './webViewTypes';

// Every address goes to the page view's own rule: the web view would otherwise hand the
// addresses it does not know (intent:, upi:, tel:) to other apps without asking it.
const EVERY_ORIGIN = ['*'];

/** A link that asks for a new window opens nothing: the app shows one page at a time. */
function refuseWindow(): void {}

/**
 * A web page filling its place, with scripts and web storage on. Each navigation of the page is
 * held to `allowsNavigation`, new windows are refused, and no message handler is given, so the
 * page has no bridge to the app.
 */
export const PageView: PageViewComponent = ({ url, pageScript, allowsNavigation, testID }) => (
  <WebView
    source={{ uri: url }}
    originWhitelist={EVERY_ORIGIN}
    // Frames inside the page are part of the page; its own navigations are the ones to hold.
    // (Only one platform tells frames apart; the other asks about the top page alone.)
    onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
      request.isTopFrame === false || allowsNavigation(request.url)
    }
    onOpenWindow={refuseWindow}
    javaScriptCanOpenWindowsAutomatically={false}
    javaScriptEnabled
    domStorageEnabled
    startInLoadingState
    scrollEnabled
    showsVerticalScrollIndicator
    showsHorizontalScrollIndicator={false}
    scalesPageToFit={false}
    injectedJavaScriptBeforeContentLoaded={pageScript}
    injectedJavaScript={pageScript}
    style={styles.page}
    testID={testID}
  />
);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
