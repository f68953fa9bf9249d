const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reads a money text as typed or as formatted ("1 234,50", with plain, no-break or narrow
 * no-break spaces between groups). Throws a SyntaxError when the text is no number; a point
 * as thousands separator ("1.234,50") is no number.
 */
export function parseDecimal(text: string): number {
  let cleaned = text.replace(/[\u00A0\u202F ]/g, '').replace(/,/g, '.');
  if (cleaned === '' || cleaned === '.') cleaned = '0.00';
  if (!decimal.test(cleaned)) throw new SyntaxError(`Not a decimal number: "${text}"`);
  return Number(cleaned);
}
