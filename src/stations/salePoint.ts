import { decimalFromText } from '../core/json/jsonNumbers';
import { jsonObjectOf } from '../core/json/jsonObjectOf';
import { readJsonPath } from '../core/json/readJsonPath';
import { addressFromJson, type Address } from './address';

/** One property of a station: an upper-case code ("CAR_WASH") and its text ("YES", opening hours...). */
export interface SalePointProperty {
  name?: string;
  value?: string;
}

/** One station as the backend gives it. Field names are the backend's. */
export interface SalePoint {
  /** The station's name; also its marker's title on the map and in a map app. */
  index_name?: string;
  /** Kilometres from the point of the search, as the backend computed them. */
  distance?: number;
  /** Degrees as a decimal text; parsed only where a position is needed. */
  latitude?: string;
  longitude?: string;
  properties?: SalePointProperty[];
  /** The first one is the station's own: the map's country filter and info window read it. */
  addresses?: Address[];
}

export function nameValueFromJson(json: unknown): SalePointProperty {
  const data = jsonObjectOf(json);
  return { name: readJsonPath(data, 'name', 'text'), value: readJsonPath(data, 'value', 'text') };
}

export const salePointPropertyFromJson = nameValueFromJson;

/** A decimal text as a number; none for a missing text, one that is no number or one too long to be finite. */
export function decimalOf(text: string | undefined): number | undefined {
  return decimalFromText(text);
}

export function stationFromJson(json: unknown): SalePoint {
  const data = jsonObjectOf(json);
  return {
    index_name: readJsonPath(data, 'index_name', 'text'),
    distance: decimalOf(readJsonPath(data, 'distance', 'text')),
    latitude: readJsonPath(data, 'latitude', 'text'),
    longitude: readJsonPath(data, 'longitude', 'text'),
    properties: readJsonPath(data, 'properties', 'array')?.map(salePointPropertyFromJson),
    addresses: readJsonPath(data, 'addresses', 'array')?.map(addressFromJson),
  };
}

/** Deep copies of model lists, so that a screen can drop records from its copy without touching the original. */
export const ModelCopier = {
  /** New stations with new property and address lists: the map drops stations from the copy, not from `stations`. */
  copySalePoints(stations: readonly SalePoint[]): SalePoint[] {
    return stations.map((station) => ({
      index_name: station.index_name,
      distance: station.distance,
      latitude: station.latitude,
      longitude: station.longitude,
      properties: station.properties?.map((p) => ({ name: p.name, value: p.value })),
      addresses: station.addresses?.map((a) => ({ ...a })),
    }));
  },
};
