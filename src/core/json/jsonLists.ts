import { jsonObjectOf } from './jsonObjectOf';
import { readJsonPath } from './readJsonPath';

/**
 * The list at `path` read element by element, in order; none when it is no list. Elements that
 * are neither objects nor null are left out: a reader would take a bare text for every field.
 */
export function readObjectList<T>(data: unknown, path: string, read: (element: unknown) => T): T[] | undefined {
  return readJsonPath(data, path, 'array')
    ?.filter((element) => element === null || jsonObjectOf(element) !== undefined)
    .map(read);
}

const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const wholeNumberText = /^\s*[+-]?\d+\s*$/;

/** A JSON number as it is, or a text with a point as decimal separator; none for anything else. */
export function decimalFromJson(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && decimalText.test(value) ? Number(value) : undefined;
}

/** A JSON number rounded half away from zero, or a text of decimal digits with an optional sign. */
export function wholeNumberFromJson(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.sign(value) * Math.round(Math.abs(value)) : undefined;
  return typeof value === 'string' && wholeNumberText.test(value) ? Number(value) : undefined;
}
