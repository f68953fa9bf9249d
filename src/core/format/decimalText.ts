/**
 * Money and limit figures travel as decimal text, never through a float: a float turns
 * "999999999999999,99" into 1000000000000000 and writes 1e23 in exponent form.
 */

const decimalParts = /^(\d*)(?:[.,](\d*))?$/;

/**
 * A non-negative decimal as typed (digits, at most one point or comma) in plain form: a point,
 * no leading zeros, no trailing point ("00012," gives "12", ",5" gives "0.5"); none for any
 * other text.
 */
export function plainDecimalText(text: string): string | undefined {
  const match = decimalParts.exec(text);
  if (match === null) return undefined;
  const [, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  const wholeDigits = whole.replace(/^0+/, '') || '0';
  return fraction === '' ? wholeDigits : `${wholeDigits}.${fraction}`;
}

/** Orders two plain decimal texts by value: negative, zero or positive. */
export function compareDecimalTexts(left: string, right: string): number {
  const [leftWhole, leftFraction = ''] = left.split('.');
  const [rightWhole, rightFraction = ''] = right.split('.');
  if (leftWhole.length !== rightWhole.length) return leftWhole.length - rightWhole.length;
  const width = Math.max(leftFraction.length, rightFraction.length);
  const leftDigits = leftWhole + leftFraction.padEnd(width, '0');
  const rightDigits = rightWhole + rightFraction.padEnd(width, '0');
  return leftDigits < rightDigits ? -1 : leftDigits > rightDigits ? 1 : 0;
}

/** A plain decimal text with exactly two decimals ("12" gives "12.00"); none when it has more. */
export function twoDecimalText(plain: string): string | undefined {
  const [whole, fraction = ''] = plain.split('.');
  return fraction.length > 2 ? undefined : `${whole}.${fraction.padEnd(2, '0')}`;
}

/**
 * A number with two decimals, a point and no grouping, also past 1e21, where toFixed switches
 * to exponent form (no fraction is left there anyway).
 */
export function fixedTwoDecimals(value: number): string {
  if (Math.abs(value) < 1e21) return value.toFixed(2);
  return `${BigInt(value).toString()}.00`;
}
