import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewComponent } from './webViewTypes';

export type { PageViewComponent, PageViewProps } from './webViewTypes';

/**
 * A web page filling its place, with scripts and web storage on. No message handler is given, so
 * the page has no bridge to the app.
 */
export const PageView: PageViewComponent = ({ url, pageScript, testID }) => (
  <WebView
    source={{ uri: url }}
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
