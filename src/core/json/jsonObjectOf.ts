import { readJsonPath, type JsonObject } from './readJsonPath';

/**
 * The value when it is a JSON object, else none. Record readers start with it: the path reader
 * reads through scalars, so a text given where an object belongs would otherwise fill every field.
 */
export function jsonObjectOf(value: unknown): JsonObject | undefined {
  return readJsonPath([value], '0', 'object');
}
