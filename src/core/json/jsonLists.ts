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
