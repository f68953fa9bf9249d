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
