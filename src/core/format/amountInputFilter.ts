export interface TextSelection {
  start: number;
  end: number;
}

export interface FieldValue {
  text: string;
  selection: TextSelection;
}

function within(text: string, selection: TextSelection): FieldValue {
  const clamp = (offset: number) => Math.min(Math.max(offset, 0), text.length);
  return { text, selection: { start: clamp(selection.start), end: clamp(selection.end) } };
}

const commaCount = (text: string) => text.split(',').length - 1;

/**
 * The edit filter of amount fields: a point counts as a comma, one decimal comma at most, two
 * decimals at most. A digit typed inside two full decimals replaces the one after it; digits
 * beyond the second decimal are cut, never rounded. Gives the value the field shows; its selection
 * always lies inside its text.
 */
export function filterAmountInput(oldValue: FieldValue, newValue: FieldValue): FieldValue {
  const refused = within(oldValue.text, oldValue.selection);
  const text = newValue.text.replace(/\./g, ',');

  if (text.startsWith(',') && commaCount(text) >= 2) return within(text.slice(1), oldValue.selection);

  const parts = text.split(',');
  const oldParts = oldValue.text.split(',');
  const decimals = parts[parts.length - 1];
  const oldDecimals = oldParts[oldParts.length - 1];

  if (parts.length >= 2 && decimals.length > 2) {
    const cursorAtEnd = oldValue.selection.start === oldValue.text.length;
    if (oldParts.length >= 2 && cursorAtEnd && oldDecimals.length === 2) return refused;
    // What was typed ends at the new cursor and overwrites the decimals after it; a paste longer
    // than two decimals keeps its first two. Comparing digits instead would go wrong whenever the
    // typed digit equals the one it replaces.
    const decimalsStart = text.length - decimals.length;
    const typedEnd = Math.min(Math.max(newValue.selection.end - decimalsStart, 0), decimals.length);
    const excess = decimals.length - 2;
    const kept = (decimals.slice(0, typedEnd) + decimals.slice(typedEnd + excess)).slice(0, 2);
    return within(`${parts[0]},${kept}`, newValue.selection);
  }

  const accepted =
    oldValue.text.indexOf(',') <= 0 ||
    text.indexOf(',') <= 0 ||
    text.lastIndexOf(',') === oldValue.text.indexOf(',') ||
    commaCount(text) <= 1;
  return accepted ? within(text, newValue.selection) : refused;
}

/** The input filter of the amount fields, by the name the forms know it under. */
export const AmountInputFormatter = filterAmountInput;
