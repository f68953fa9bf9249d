/*
 * Feeds text and JSON values to the four number readers and expects either a finite number or
 * undefined. Each row carries its reader as a function of one argument, so rows that need options
 * wrap the call.
 */
import { decimalFromJson, decimalFromText, wholeNumberFromJson, wholeNumberFromText } from './jsonNumbers';

/**
 * Matches the digit patterns but converts to Infinity, so only the finite check can turn it away.
 */
const longNumeral = '9'.repeat(400);

describe('numbers of a reply', () => {
  // The exponent default differs: decimalFromText refuses "1e3" unless told otherwise,
  // decimalFromJson takes "2E2" unless told otherwise. Halves round away from zero, so -2.5 gives
  // -3 where Math.round alone would give -2.
  it.each<[string, (value: unknown) => number | undefined, unknown, number | undefined]>([
    ['decimalFromText', decimalFromText, ' 12.5 ', 12.5],
    ['decimalFromText', decimalFromText, '1e3', undefined],
    ['decimalFromText', decimalFromText, longNumeral, undefined],
    ['decimalFromText', (v) => decimalFromText(v, { allowExponent: true }), '1e3', 1000],
    ['decimalFromText', (v) => decimalFromText(v, { allowExponent: true }), '1e400', undefined],
    ['decimalFromJson', decimalFromJson, 7.5, 7.5],
    ['decimalFromJson', decimalFromJson, '2E2', 200],
    ['decimalFromJson', decimalFromJson, Number.POSITIVE_INFINITY, undefined],
    ['decimalFromJson', decimalFromJson, `-${longNumeral}`, undefined],
    ['decimalFromJson', (v) => decimalFromJson(v, { allowExponent: false }), '2E2', undefined],
    ['wholeNumberFromText', wholeNumberFromText, ' -42 ', -42],
    ['wholeNumberFromText', wholeNumberFromText, 42, undefined],
    ['wholeNumberFromText', wholeNumberFromText, longNumeral, undefined],
    ['wholeNumberFromJson', wholeNumberFromJson, 2.5, 3],
    ['wholeNumberFromJson', wholeNumberFromJson, -2.5, -3],
    ['wholeNumberFromJson', wholeNumberFromJson, Number.NaN, undefined],
    ['wholeNumberFromJson', wholeNumberFromJson, longNumeral, undefined],
  ])('%s(%j) is %p', (_name, read, value, expected) => {
    expect(read(value)).toBe(expected);
  });
});
