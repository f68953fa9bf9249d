const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reads a money text as typed or as formatted ("1 234,50", with plain, no-break or narrow
 * no-break spaces between groups). Throws a SyntaxError when the text is no finite number; a point
 * as thousands separator ("1.234,50") is no number.
 */
export function parseDecimal(text: string): number {
  let cleaned = text.replace(/[\u00A0\u202F ]/g, '').replace(/,/g, '.');
  if (cleaned === '' || cleaned === '.') cleaned = '0.00';
  const number = decimal.test(cleaned) ? Number(cleaned) : Number.NaN;
  // A numeral too long for a double reads as an infinity: no number either.
  if (!Number.isFinite(number)) throw new SyntaxError(`Not a decimal number: "${text}"`);
  return number;
}
