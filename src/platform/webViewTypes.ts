import type { ReactElement } from 'react';

/** What a page view is given: the page, and a script for it where the platform can run one. */
export type PageViewProps = {
  /** The address of the page; callers open only addresses they have checked. */
  url: string;
  /**
   * Whether the page may go on to this address: asked for every navigation of the page after
   * the first address (links, redirects, scripts), and a refusal keeps the page where it is.
   * Links that would open a new window are refused without asking. Addresses of other apps
   * (dialler, payment apps, stores) are never handed on: they take the same answer.
   */
  allowsNavigation: (url: string) => boolean;
  /**
   * Runs in the page twice: before its content loads and once it has finished loading. The page
   * gets no way to send anything back to the app.
   */
  pageScript?: string;
  testID?: string;
};

/** The one shape of the page view on the phone, in the browser and in tests. */
export type PageViewComponent = (props: PageViewProps) => ReactElement;
