export type LinksModule = {
  /** Hands an address to the system's link opener (browser, messenger, dialler). */
  openUrl(url: string): Promise<void>;
};
