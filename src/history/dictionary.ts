import { jsonObjectOf } from '../core/json/jsonObjectOf';
import { readJsonPath } from '../core/json/readJsonPath';

export interface DictionaryItem {
  /** The code the dictionary explains. */
  name?: string;
  /** The text shown for the code. */
  description?: string;
}

/** A named dictionary of "dictionary_simple_content". */
export interface Dictionary {
  items?: DictionaryItem[];
  name?: string;
}

export function dictionaryItemFromJson(json: unknown): DictionaryItem {
  const data = jsonObjectOf(json);
  return {
    name: readJsonPath(data, 'name', 'text'),
    description: readJsonPath(data, 'description', 'text'),
  };
}

export function dictionaryFromJson(json: unknown): Dictionary {
  const data = jsonObjectOf(json);
  return {
    items: readJsonPath(data, 'items', 'array')?.map(dictionaryItemFromJson),
    name: readJsonPath(data, 'name', 'text'),
  };
}

/** The first dictionary of the name, compared exactly. */
export function findDictionary(dictionaries: readonly Dictionary[] | undefined, name: string): Dictionary | undefined {
  return dictionaries?.find((dictionary) => dictionary.name === name);
}
