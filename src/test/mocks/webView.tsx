import { View } from 'react-native';

import type { PageViewComponent, PageViewProps } from '../../platform/webViewTypes';

const shown: PageViewProps[] = [];

/** Draws an empty box and keeps what it was given, for tests to read. */
export const PageView: PageViewComponent = (props) => {
  shown.push(props);
  return <View testID={props.testID ?? 'page-view'} />;
};

export const fakeWebView = {
  /** The props of the newest draw. */
  last(): PageViewProps | undefined {
    return shown[shown.length - 1];
  },
  reset() {
    shown.length = 0;
  },
};
