/*
 * Checks that fillPlaceholders replaces in a single pass, keeps arguments literal and, given no
 * arguments, returns the text with its placeholders in place.
 */
import { fillPlaceholders } from './messageTable';

describe('fillPlaceholders', () => {
  it.each([
    ['Od {0}', ['01.02.2026'], 'Od 01.02.2026'],
    ['{0} i {1}', ['a', 'b'], 'a i b'],
    ['{0} i {1}', ['{1}', 'b'], '{1} i b'],
    ['Kod: {0}', ['$&'], 'Kod: $&'],
    ['Kod: {0}', ["$' $` $1"], "Kod: $' $` $1"],
    ['Witaj {0}', [''], 'Witaj '],
    ['Stała {0}', [], 'Stała {0}'],
  ])('%j with %j gives %j', (text, args, expected) => {
    expect(fillPlaceholders(text, args)).toBe(expected);
  });
});
