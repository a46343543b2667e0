/** The introduction's logo takes this share of the screen's width. */
const LOGO_WIDTH_SHARE = 0.6;

/**
 * Side of the introduction's square logo: 0.6 of the screen's width where
 * that fits, and no more than the height left under the page's message
 * where it does not (a phone in landscape), so it is never cut off. Before
 * the page is measured (`room` unknown) it is as designed.
 */
export function introLogoSide(screenWidth: number, room?: number): number {
  const designed = LOGO_WIDTH_SHARE * screenWidth;
  return room === undefined ? designed : Math.max(0, Math.min(designed, room));
}
