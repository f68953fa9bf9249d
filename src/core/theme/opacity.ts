/** The 0-255 alpha of an opacity: 255 times it, rounded half away from zero (0.7 gives 179). */
export function alphaOf(opacity: number): number {
  // toFixed first: 255 * 0.7 is 178.49999999999997 in binary floating point, but means 178.5.
  const exact = Number((255 * opacity).toFixed(6));
  return Math.sign(exact) * Math.floor(Math.abs(exact) + 0.5);
}

/** `#RRGGBB` with an opacity as `#RRGGBBAA`. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = alphaOf(opacity).toString(16).toUpperCase().padStart(2, '0');
  return `${hex.slice(0, 7)}${alpha}`;
}

export const transparent = '#00000000';
