import { jsonObjectOf } from '../core/json/jsonObjectOf';
import { readJsonPath } from '../core/json/readJsonPath';

/** A typed reference of a customer to another backend record, such as its agreement. */
export interface ExternalRef {
  value?: string;
  /** The kind of reference, e.g. "AGREEMENT_ID". */
  type?: string;
}

export function externalRefFromJson(json: unknown): ExternalRef {
  const data = jsonObjectOf(json);
  return {
    value: readJsonPath(data, 'value', 'text'),
    type: readJsonPath(data, 'type', 'text'),
  };
}
