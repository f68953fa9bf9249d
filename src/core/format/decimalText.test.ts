/*
 * Checks by value tables how typed decimals are normalised, ordered, padded to two decimals and
 * written from a number. Several figures need more digits than a double holds exactly, so a helper
 * that went through a float would fail its row.
 */
import { compareDecimalTexts, fixedTwoDecimals, plainDecimalText, twoDecimalText } from './decimalText';

describe('decimal texts', () => {
  it.each<[string, string | undefined]>([
    ['00000000000000000000001', '1'],
    ['99999999999999999999999', '99999999999999999999999'],
    ['999999999999999,99', '999999999999999.99'],
    ['0012,50', '12.50'],
    ['12,', '12'],
    [',5', '0.5'],
    ['000', '0'],
    ['', undefined],
    [',', undefined],
    ['1,2,3', undefined],
    ['1e3', undefined],
    ['-5', undefined],
    ['1 000', undefined],
  ])('%p in plain form is %p', (text, plain) => {
    expect(plainDecimalText(text)).toBe(plain);
  });

  it.each<[string, string, number]>([
    ['1000000.01', '1000000.00', 1],
    ['1000000', '1000000.00', 0],
    ['999999999999999.99', '1000000000000000', -1],
    ['99999999999999999999999', '1000000.00', 1],
    ['0.5', '0.49', 1],
  ])('%p against %p orders %p', (left, right, order) => {
    // Only the sign is promised: whole parts of different length return the difference of their
    // lengths, which can be any integer.
    expect(Math.sign(compareDecimalTexts(left, right))).toBe(order);
  });

  it.each<[string, string | undefined]>([
    ['12', '12.00'],
    ['12.5', '12.50'],
    ['12.345', undefined],
  ])('%p with two decimals is %p', (plain, text) => {
    expect(twoDecimalText(plain)).toBe(text);
  });

  // 1e23 has no exact double, so the text spells out the nearest one; the precision is gone before
  // the call.
  it.each<[number, string]>([
    [1234.5, '1234.50'],
    [1e23, '99999999999999991611392.00'],
  ])('%p is written %p', (value, text) => {
    expect(fixedTwoDecimals(value)).toBe(text);
  });
});
