// Every number the app takes from a reply passes here. A numeral too long for a double decodes
// to an infinity, and one of those reaching arithmetic or a map library turns into NaN there.

/** The number when it is finite, else none. */
export function finiteOrNone(value: number): number | undefined {
  return Number.isFinite(value) ? value : undefined;
}

const pointDecimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const exponentDecimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const wholeNumber = /^[+-]?\d+$/;

export interface DecimalTextOptions {
  /** "1e3" is a number too. */
  allowExponent?: boolean;
}

/** A decimal text with a point ("12.5", " -3 "), blanks around it allowed; none for any other text. */
export function decimalFromText(text: unknown, { allowExponent = false }: DecimalTextOptions = {}): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  return (allowExponent ? exponentDecimal : pointDecimal).test(trimmed) ? finiteOrNone(Number(trimmed)) : undefined;
}

/** A whole number written as a text, blanks around it allowed; none for anything else, JSON numbers included. */
export function wholeNumberFromText(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  return wholeNumber.test(trimmed) ? finiteOrNone(Number(trimmed)) : undefined;
}

/** A JSON number as it is, or a decimal text; none for anything else. */
export function decimalFromJson(value: unknown, options: DecimalTextOptions = { allowExponent: true }): number | undefined {
  return typeof value === 'number' ? finiteOrNone(value) : decimalFromText(value, options);
}

/** A JSON number rounded half away from zero, or a text of decimal digits with an optional sign. */
export function wholeNumberFromJson(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.sign(value) * Math.round(Math.abs(value)) : undefined;
  return wholeNumberFromText(value);
}
