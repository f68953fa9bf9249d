/*
 * Tests the PIN draw with a scripted byte source, where every result can be worked out by hand,
 * and with node's secure source, where only the spread of digits can be judged. The last cases
 * check which texts count as a whole PIN.
 */
import { randomBytes } from 'node:crypto';

import { drawDigit, generatePin, isCompletePin, type RandomBytes } from './pinGeneration';

/** Gives the bytes in order, one call after the other. */
function bytesOf(values: readonly number[]): RandomBytes {
  // The position is kept between calls. Past the end the source gives empty arrays, on which
  // drawDigit would loop forever, so each list must hold enough accepted bytes.
  let next = 0;
  return (count) => {
    const out = Uint8Array.from(values.slice(next, next + count));
    next += count;
    return out;
  };
}

describe('PIN draw', () => {
  it('gives every digit equally often over every byte value', () => {
    // Each round of 256 bytes has 250 accepted ones, 25 per digit, so four rounds give 100 of
    // each.
    const all = bytesOf(Array.from({ length: 256 * 4 }, (_, i) => i % 256));
    const counts = new Array<number>(10).fill(0);
    for (let draw = 0; draw < 250 * 4; draw += 1) counts[drawDigit(all)] += 1;
    expect(counts).toEqual(new Array(10).fill(100));
  });

  it.each([
    [[250, 251, 252, 253, 254, 255, 7], 7],
    [[255, 0], 0],
    [[249], 9],
  ])('throws away the bytes that would skew the draw: %j gives %s', (bytes, digit) => {
    expect(drawDigit(bytesOf(bytes))).toBe(digit);
  });

  it('draws the leftmost digit first and keeps leading zeros', () => {
    // 0 gives 0, 250 is skipped, 10 gives 0, 3 gives 3 and 99 gives 9.
    expect(generatePin(bytesOf([0, 250, 10, 3, 99]))).toBe('0039');
  });

  it('spreads the digits of the secure source evenly over many draws', () => {
    const source: RandomBytes = (count) => new Uint8Array(randomBytes(count));
    const counts = new Array<number>(10).fill(0);
    const pins = 10_000;
    for (let i = 0; i < pins; i += 1) for (const digit of generatePin(source)) counts[Number(digit)] += 1;
    const expected = (pins * 4) / 10;
    const chiSquare = counts.reduce((sum, n) => sum + (n - expected) ** 2 / expected, 0);
    // 9 degrees of freedom: 33.7 is exceeded by chance about once in 10 000 runs.
    expect(chiSquare).toBeLessThan(33.7);
  });

  it.each([
    ['0042', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
  ])('"%s" is a whole PIN: %s', (text, complete) => {
    expect(isCompletePin(text)).toBe(complete);
  });
});
