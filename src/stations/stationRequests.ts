import { callApi } from '../core/api';
import { readJsonPath, type JsonObject } from '../core/json/readJsonPath';
import { stationFromJson, type SalePoint } from './salePoint';

export interface DevicePosition {
  latitude?: number;
  longitude?: number;
}

/** The middle of Poland, with a radius that covers the whole country. */
export const wholeCountrySearch = { latitude: '52.112795', longitude: '19.211946', distance: '500' } as const;
/** Where emulators and browsers search from: their positions are made up. */
export const emulatorPosition = { latitude: '52.2297', longitude: '21.0122' } as const;

/** The shortest text that reads back to the number; a whole number keeps one decimal ("21.0"). */
export function coordinateText(value: number | undefined): string {
  if (value === undefined) return '';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

export interface NearbySearch {
  distance: string | undefined;
  wholeCountry: boolean;
  isPhysicalDevice: boolean;
  position: DevicePosition | undefined;
}

/** The body of "nearby_salepoint_list": every value a text, keys in the backend's order. */
export function nearbyStationsRequest({ distance, wholeCountry, isPhysicalDevice, position }: NearbySearch): JsonObject {
  let point: { latitude: string; longitude: string };
  let radius = distance ?? '';
  if (wholeCountry) {
    point = wholeCountrySearch;
    radius = wholeCountrySearch.distance;
  } else if (isPhysicalDevice) {
    point = { latitude: coordinateText(position?.latitude), longitude: coordinateText(position?.longitude) };
  } else {
    point = emulatorPosition;
  }
  return {
    longitude: point.longitude,
    latitude: point.latitude,
    distance: { value: radius, unit: 'KM' },
    details_needed: 'YES',
  };
}

/** The stations of the reply in its order; none for a refused or failed request or a reply without a list. */
export async function fetchNearbyStations(search: NearbySearch): Promise<SalePoint[] | undefined> {
  const reply = await callApi('nearby_salepoint_list', nearbyStationsRequest(search));
  if (readJsonPath(reply, 'status', 'text') !== 'OK') return undefined;
  return readJsonPath(reply, 'result.sale_points', 'array')?.map(stationFromJson);
}
