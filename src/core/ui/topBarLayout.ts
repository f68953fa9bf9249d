/** 80 without a title, 40 with one; an empty title counts as a title. */
export function topBarHeightFor(title: string | undefined): number {
  return title === undefined ? 80 : 40;
}

/** The home logo's distance from the top of the bar: lower on short screens. */
export function homeLogoTop(barHeight: number, screenHeight: number): number {
  return (screenHeight > 700 ? 0.45 : 0.66) * barHeight;
}

/** The drawn width of the home header's logo, which sits centred in the bar. */
export const homeLogoWidth = 132;

const greetingInset = 18;
const greetingGapToLogo = 8;

/**
 * The widest the home greeting may be. Logo and greeting share the bar's height, so the greeting
 * ends before the logo begins and a longer one is cut with an ellipsis.
 */
export function greetingMaxWidth(screenWidth: number): number {
  return Math.max(0, (screenWidth - homeLogoWidth) / 2 - greetingInset - greetingGapToLogo);
}
