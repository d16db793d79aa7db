/** A picture of the banner carousel, as `LoadBanners` lists it. */
export type BannerRecord = { uri?: string; [field: string]: unknown };

/**
 * The carousel's pages: the banners in server order, except that a single banner is shown as two
 * pages of the same picture so the strip still moves.
 */
export function bannerPages(banners: readonly BannerRecord[]): BannerRecord[] {
  if (banners.length === 1) return [banners[0], banners[0]];
  return [...banners];
}

/** The next automatic position: back to the first page after the last one (or beyond it). */
export function nextBannerPosition(position: number, pageCount: number): number {
  return position >= pageCount - 1 ? 0 : position + 1;
}
