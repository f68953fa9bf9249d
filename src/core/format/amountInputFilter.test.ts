/*
 * Runs filterAmountInput on a field's state before and after one edit and compares both the text
 * and the cursor it gives back. The table writes each state as one marked string: field turns it
 * into a FieldValue, and shown turns the result back into the same notation, so a misplaced cursor
 * fails a row just as a wrong digit does. field can't express a selected range, so that case
 * builds its value by hand.
 */
import { filterAmountInput, type FieldValue } from './amountInputFilter';

// "|" marks a collapsed cursor.
function field(marked: string): FieldValue {
  // Each marked string needs exactly one "|": without it both offsets would be -1, and a second
  // one would stay in the text, since replace removes only the first.
  const at = marked.indexOf('|');
  return { text: marked.replace('|', ''), selection: { start: at, end: at } };
}

function shown(value: FieldValue): string {
  const { text, selection } = value;
  return selection.start === selection.end
    ? `${text.slice(0, selection.start)}|${text.slice(selection.start)}`
    : `${text} [${selection.start},${selection.end}]`;
}

describe('filterAmountInput', () => {
  // Traced for "12,5|34": the decimals are "534" with one too many and the typed part ends after 1
  // of them, so "5" is kept, "3" is skipped and "4" follows, giving "12,5|4".
  it.each([
    ['digit at the end of two decimals is refused', '12,34|', '12,345|', '12,34|'],
    ['digit between the decimals replaces the second', '12,3|4', '12,35|4', '12,35|'],
    ['digit right after the comma replaces the first', '12,|34', '12,5|34', '12,5|4'],
    ['digit equal to the one it replaces after the comma', '12,|34', '12,3|34', '12,3|4'],
    ['digit equal to the one it replaces between the decimals', '12,3|4', '12,34|4', '12,34|'],
    ['paste of a comma and three decimals after the integer', '12|', '12,345|', '12,34|'],
    ['paste of three decimals right after the comma', '12,|34', '12,987|34', '12,98|'],
    ['comma at the end is refused', '12,34|', '12,34,|', '12,34|'],
    ['comma in the integer part is refused', '1|2,34', '1,|2,34', '1|2,34'],
    ['point before the comma is refused', '12|,34', '12,|,34', '12|,34'],
    ['comma at the very start is dropped, cursor kept', '|12,34', ',|12,34', '|12,34'],
    ['point becomes a comma', '12|', '12.|', '12,|'],
    ['comma into an empty field stays', '|', ',|', ',|'],
    ['second comma after a leading comma drops the first', ',5|', ',5,|', '5,|'],
    ['paste completing two decimals', '12,3|', '12,345|', '12,34|'],
    ['paste after a trailing comma keeps the first two', '12,|', '12,345|', '12,34|'],
    ['paste of a decimal number into an empty field', '|', '1,2345|', '1,23|'],
    ['digits without a comma pass', '12|', '123|', '123|'],
    ['deleting the comma passes', '12,|34', '12|34', '12|34'],
    ['moving the comma by one edit passes', '12,3|', '1,23|', '1,23|'],
  ])('%s: %s typed as %s shows %s', (_, before, typed, expected) => {
    expect(shown(filterAmountInput(field(before), field(typed)))).toBe(expected);
  });

  it('keeps a selection range inside the shortened text', () => {
    // The old text has one decimal, so the edit is cut, not refused: "3456" becomes "34", the text
    // is 5 long and the end offset 7 is clamped to 5.
    const result = filterAmountInput(field('12,3|'), { text: '12,3456', selection: { start: 2, end: 7 } });
    expect(result).toEqual({ text: '12,34', selection: { start: 2, end: 5 } });
  });
});
