import type { FieldValue } from '../format/amountInputFilter';

/** An edit filter that sees the old and the new value of an edit and gives the value to show. */
export type InputFormatter = (oldValue: FieldValue, newValue: FieldValue) => FieldValue;

export function applyFormatters(formatters: readonly InputFormatter[], oldValue: FieldValue, newValue: FieldValue): FieldValue {
  return formatters.reduce((value, formatter) => formatter(oldValue, value), newValue);
}

/** Lets only the digits 0-9 through. */
export const digitsOnly: InputFormatter = (_old, next) => {
  const text = next.text.replace(/[^0-9]/g, '');
  const removed = next.text.length - text.length;
  const end = Math.max(0, next.selection.end - removed);
  return { text, selection: { start: Math.min(next.selection.start, end), end } };
};

/** Lets at most `max` characters through; an edit of a full field is refused, not cut. */
export function maxLength(max: number): InputFormatter {
  return (old, next) => {
    if (next.text.length <= max) return next;
    if (old.text.length >= max) return old;
    const text = next.text.slice(0, max);
    const clamp = (offset: number) => Math.min(offset, text.length);
    return { text, selection: { start: clamp(next.selection.start), end: clamp(next.selection.end) } };
  };
}

/**
 * Drops line breaks: the keyboard's action key is "done", never a new line, and a pasted break
 * must not end up in a value (a credential with a break could never be typed again).
 */
export const noLineBreaks: InputFormatter = (_old, next) => {
  const text = next.text.replace(/[\r\n]/g, '');
  if (text === next.text) return next;
  const removedBefore = (offset: number) => offset - next.text.slice(0, offset).replace(/[\r\n]/g, '').length;
  return {
    text,
    selection: { start: next.selection.start - removedBefore(next.selection.start), end: next.selection.end - removedBefore(next.selection.end) },
  };
};
