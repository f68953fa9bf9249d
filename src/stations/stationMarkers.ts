import type { Address } from './address';
import { selectedCountryCodes, type MapFilter } from './mapFilter';
import { decimalOf, type SalePoint } from './salePoint';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** One station's marker, in the map view's terms; the image is the shared marker icon. */
export interface StationMarker {
  /** Unique within one set, also for stations of the same name. */
  id: string;
  position: MapPoint;
  title: string | undefined;
  snippet: string;
  /** What a tap selects: the station's name and position only. */
  station: SalePoint;
}

export const unknownAddressSnippet = 'unknown_address';

/** A longitude brought into -180..180 by whole turns: 200 is the same meridian as -160. */
export function wrapLongitude(longitude: number): number {
  if (Math.abs(longitude) <= 180) return longitude;
  const turned = (longitude + 180) % 360;
  return (turned < 0 ? turned + 360 : turned) - 180;
}

/**
 * The point on the globe: the longitude wrapped by whole turns, the latitude only when within
 * -90..90. Clamping a latitude beyond a pole would put the station somewhere it is not.
 */
export function pointOnGlobe(latitude: number, longitude: number): MapPoint | undefined {
  return Math.abs(latitude) <= 90 ? { latitude, longitude: wrapLongitude(longitude) } : undefined;
}

/** The station's position, or none when either coordinate is missing or no finite number, or the latitude is beyond a pole. */
export function stationPoint(station: SalePoint): MapPoint | undefined {
  const latitude = decimalOf(station.latitude);
  const longitude = decimalOf(station.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  return pointOnGlobe(latitude, longitude);
}

/** "street house, city" from the first address; the parts it lacks are left out. */
export function markerSnippet(addresses: readonly Address[] | undefined): string {
  const first = addresses?.[0];
  if (first === undefined) return unknownAddressSnippet;
  const present = (text: string | undefined): text is string => text !== undefined && text !== '';
  const streetLine = [first.street, first.house].filter(present).join(' ');
  const snippet = [streetLine, first.city].filter(present).join(', ');
  return snippet === '' ? unknownAddressSnippet : snippet;
}

/** Keeps the stations whose first address's country code is a selected one, compared exactly. */
export function filterByCountry(stations: readonly SalePoint[], filter: MapFilter | undefined): SalePoint[] {
  if (filter === undefined) return [...stations];
  const codes = selectedCountryCodes(filter);
  return stations.filter((station) => {
    const code = station.addresses?.[0]?.country_code;
    return code !== undefined && codes.includes(code);
  });
}

/**
 * The markers of the stations that pass the filter. A station without a usable position is left
 * off the map; a name that repeats gets its list position added, so every marker stays its own.
 */
export function buildMarkers(stations: readonly SalePoint[], filter: MapFilter | undefined): StationMarker[] {
  const markers: StationMarker[] = [];
  const usedIds = new Set<string>();
  filterByCountry(stations, filter).forEach((station, index) => {
    const position = stationPoint(station);
    if (position === undefined) return;
    let id = station.index_name ?? `station_with_index_${index}`;
    if (usedIds.has(id)) id = `${id}_${index}`;
    while (usedIds.has(id)) id = `${id}_`;
    usedIds.add(id);
    markers.push({
      id,
      position,
      title: station.index_name,
      snippet: markerSnippet(station.addresses),
      station: { index_name: station.index_name, latitude: station.latitude, longitude: station.longitude },
    });
  });
  return markers;
}

/** Whether the station can be handed to a map app: it has a name and a position that reads as a point. */
export function canNavigateTo(station: SalePoint | undefined): station is SalePoint {
  return station?.index_name !== undefined && stationPoint(station) !== undefined;
}
