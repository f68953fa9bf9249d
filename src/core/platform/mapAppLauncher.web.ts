import { appConfig } from '../config';
import type { MapApp, MapMarkerRequest } from './mapAppLauncher.types';

export type { MapApp, MapMarkerRequest } from './mapAppLauncher.types';

// In the browser the one "map app" is a map page in a new tab, at the address of a deployment setting.
const mapPage: MapApp = { id: 'map-page', name: 'Map page', isGoogleMaps: false };

export async function installedMapApps(): Promise<MapApp[]> {
  return appConfig.mapPageUrl === '' ? [] : [mapPage];
}

export async function isGoogleMapsAvailable(): Promise<boolean> {
  return false;
}

/** Fills "{lat}", "{lon}", "{zoom}" and "{title}" of the page address, each encoded as a URL part. */
export function mapPageAddress(template: string, marker: MapMarkerRequest): string {
  const values: Record<string, string> = {
    lat: String(marker.latitude),
    lon: String(marker.longitude),
    zoom: String(marker.zoom),
    title: marker.title,
  };
  return template.replace(/\{(lat|lon|zoom|title)\}/g, (_, name: string) => encodeURIComponent(values[name]));
}

export async function showMarkerInMapApp(_app: MapApp, marker: MapMarkerRequest): Promise<void> {
  window.open(mapPageAddress(appConfig.mapPageUrl, marker), '_blank', 'noopener,noreferrer');
}
