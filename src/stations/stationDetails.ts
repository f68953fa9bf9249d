import type { MapCamera, MapMarker } from '../core/platform/mapView';
import { findDictionary } from '../history/dictionary';
import type { HomeViewModel } from '../home/HomeViewModel';
import type { SalePoint } from './salePoint';
import { stationPoint } from './stationMarkers';

export const stationPropertiesDictionaryName = 'dictZRVSalePointProps';

/** The small map's camera on the station, or none when the station has no usable position. */
export function stationCamera(station: SalePoint): MapCamera | undefined {
  const point = stationPoint(station);
  return point === undefined ? undefined : { target: point, zoom: 11, bearing: 0, tilt: 0 };
}

/** The small map's one marker: no info window text; a station without a name still gets an identifier. */
export function stationDetailsMarker(station: SalePoint): MapMarker[] {
  const point = stationPoint(station);
  return point === undefined ? [] : [{ id: station.index_name ?? 'station', position: point }];
}

export interface StationDetailsStart {
  camera: MapCamera | undefined;
  locationError: string | undefined;
}

/** The details' start: location tracking when it is not running, the camera and the property dictionary. */
export async function initStationDetails(home: HomeViewModel, station: SalePoint, screenHeight: number): Promise<StationDetailsStart> {
  if (home.markerIcon === undefined) void home.loadMarkerIcon(screenHeight);
  const locationError = home.location === undefined ? await home.startLocationTracking() : undefined;
  if (home.dictionaries !== undefined) home.stationPropertyDictionary = findDictionary(home.dictionaries, stationPropertiesDictionaryName);
  return { camera: stationCamera(station), locationError };
}

/** A station handed over in route arguments; anything else opens no details. */
export function stationOf(value: unknown): SalePoint | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as SalePoint) : undefined;
}
