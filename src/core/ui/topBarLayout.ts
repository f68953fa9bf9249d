/** 80 without a title, 40 with one; an empty title counts as a title. */
export function topBarHeightFor(title: string | undefined): number {
  return title === undefined ? 80 : 40;
}

/** The home logo's distance from the top of the bar: lower on short screens. */
export function homeLogoTop(barHeight: number, screenHeight: number): number {
  return (screenHeight > 700 ? 0.45 : 0.66) * barHeight;
}

/** The drawn size of the home header's logo, which sits centred in the bar. */
export const homeLogoWidth = 132;
export const homeLogoHeight = 22;

const greetingInset = 18;
const greetingGapToLogo = 8;
/** The greeting's line: `headerTitleStyle` is 22 high, drawn on a line of 1.2 times that. */
const greetingLineHeight = 22 * 1.2;
const greetingGapBelowLogo = 4;

/** The widest greeting that still ends before the logo begins when both share the bar's height. */
export function greetingWidthBesideLogo(screenWidth: number): number {
  return Math.max(0, (screenWidth - homeLogoWidth) / 2 - greetingInset - greetingGapToLogo);
}

/**
 * The height of the home header. The logo keeps its place from the top of the bar and the greeting
 * row (as high as the bell, 0.8 of the bar) its place at the bottom; a greeting too wide to end
 * before the logo gets a header tall enough for its row to sit below the logo, where it fills the
 * row up to the bell.
 */
export function homeHeaderHeight(barHeight: number, screenHeight: number, greetingFitsBesideLogo: boolean): number {
  if (greetingFitsBesideLogo) return barHeight;
  const logoBottom = homeLogoTop(barHeight, screenHeight) + homeLogoHeight;
  const rowHalf = (0.8 * barHeight) / 2;
  const needed = logoBottom + greetingGapBelowLogo + rowHalf + greetingLineHeight / 2;
  // Rounded to a hundredth first, so that float noise does not add a whole pixel.
  return Math.max(barHeight, Math.ceil(Math.round(needed * 100) / 100));
}
