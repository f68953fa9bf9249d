import { readJsonPath } from '../core/json/readJsonPath';

function isObjectOrNull(value: unknown): boolean {
  return value === null || (typeof value === 'object' && !Array.isArray(value));
}

/**
 * Reads the list at `path` with `read` per element, in order. A missing or non-list value gives
 * none; an element that is neither an object nor null is left out, since the readers would take
 * a bare text for every one of its fields.
 */
export function readRecordList<T>(data: unknown, path: string, read: (element: unknown) => T): T[] | undefined {
  const elements = readJsonPath(data, path, 'array');
  return elements?.filter(isObjectOrNull).map(read);
}

const wholeNumberText = /^\s*[+-]?\d+\s*$/;
const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** A whole number written as a text; none for anything else, JSON numbers included. */
export function wholeNumberFromText(value: unknown): number | undefined {
  return typeof value === 'string' && wholeNumberText.test(value) ? Number(value) : undefined;
}

/** A JSON number as it is, or a text with "." as decimal point; none for anything else. */
export function decimalFromJson(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && decimalText.test(value) ? Number(value) : undefined;
}
