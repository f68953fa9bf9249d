export const measuresTextAtOnce = true;

let canvas: CanvasRenderingContext2D | null | undefined;

// Measured on a canvas, so the page never holds a second, unseen copy of the text: the browser's
// text search and screen readers find only the one that shows.
export function oneLineTextWidth(text: string, textContainer: unknown): number | undefined {
  if (!(textContainer instanceof Element)) return undefined;
  const drawn = textContainer.firstElementChild ?? textContainer;
  canvas ??= document.createElement('canvas').getContext('2d');
  if (canvas === null) return undefined;
  const style = getComputedStyle(drawn);
  canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const spacing = Number.parseFloat(style.letterSpacing);
  return canvas.measureText(text).width + (Number.isFinite(spacing) ? spacing * [...text].length : 0);
}
