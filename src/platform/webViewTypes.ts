import type { ReactElement } from 'react';

/** What a page view is given: the page, and a script for it where the platform can run one. */
export type PageViewProps = {
  /** The address of the page; callers open only addresses they have checked. */
  url: string;
  /**
   * Runs in the page twice: before its content loads and once it has finished loading. The page
   * gets no way to send anything back to the app.
   */
  pageScript?: string;
  testID?: string;
};

/** The one shape of the page view on the phone, in the browser and in tests. */
export type PageViewComponent = (props: PageViewProps) => ReactElement;
