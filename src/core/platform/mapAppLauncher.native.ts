/*
 * Finds the installed map apps through react-native-map-link and opens a chosen one on a marker;
 * the app's id links the two steps.
 */
import { getApps, showLocation, type MapId } from 'react-native-map-link';

import type { MapApp, MapMarkerRequest } from './mapAppLauncher.types';

export type { MapApp, MapMarkerRequest } from './mapAppLauncher.types';

export async function installedMapApps(): Promise<MapApp[]> {
  // The coordinates are only a filler here, as just id and name are kept.
  const apps = await getApps({ latitude: 0, longitude: 0 });
  return apps.map((app) => ({ id: app.id, name: app.name, isGoogleMaps: app.id === 'google-maps' }));
}

export async function isGoogleMapsAvailable(): Promise<boolean> {
  return (await installedMapApps()).some((app) => app.isGoogleMaps);
}

// The library opens each app at its own default zoom: it has no setting for one.
export async function showMarkerInMapApp(app: MapApp, marker: MapMarkerRequest): Promise<void> {
  // googleForceLatLon makes Google Maps search by the coordinates instead of the title.
  await showLocation({
    latitude: marker.latitude,
    longitude: marker.longitude,
    title: marker.title,
    googleForceLatLon: true,
    app: app.id as MapId,
  });
}
