/** 80 without a title, 40 with one; an empty title counts as a title. */
export function topBarHeightFor(title: string | undefined): number {
  return title === undefined ? 80 : 40;
}

/** The home logo's distance from the top of the bar: lower on short screens. */
export function homeLogoTop(barHeight: number, screenHeight: number): number {
  return (screenHeight > 700 ? 0.45 : 0.66) * barHeight;
}
