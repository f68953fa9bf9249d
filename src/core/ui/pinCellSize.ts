/** A PIN cell is at most 14 % of the screen width wide and 10 % of it high, whatever the height. */
export function pinCellSize(screenWidth: number): { maxWidth: number; maxHeight: number } {
  return { maxWidth: 0.14 * screenWidth, maxHeight: 0.1 * screenWidth };
}
