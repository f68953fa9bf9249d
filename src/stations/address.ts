import { jsonObjectOf } from '../core/json/jsonObjectOf';
import { readJsonPath } from '../core/json/readJsonPath';

/** A postal address, of a station or of a client firm. Field names are the backend's. */
export interface Address {
  city?: string;
  /** Two letters such as "PL", compared exactly (case included) with the map's country options. */
  country_code?: string;
  house?: string;
  /** The flat or premises number. */
  local?: string;
  street?: string;
  zip_code?: string;
  /** True on a customer's main address; none counts as not primary. */
  primary_address?: boolean;
}

export function addressFromJson(json: unknown): Address {
  const data = jsonObjectOf(json);
  return {
    city: readJsonPath(data, 'city', 'text'),
    country_code: readJsonPath(data, 'country_code', 'text'),
    house: readJsonPath(data, 'house', 'text'),
    local: readJsonPath(data, 'local', 'text'),
    street: readJsonPath(data, 'street', 'text'),
    zip_code: readJsonPath(data, 'zip_code', 'text'),
    primary_address: readJsonPath(data, 'primary_address', 'bool'),
  };
}
