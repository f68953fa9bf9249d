import { Linking } from 'react-native';
import { getApps, showLocation, type MapId } from 'react-native-map-link';

import type { MapApp, MapMarkerRequest } from './mapAppLauncher.types';

export type { MapApp, MapMarkerRequest } from './mapAppLauncher.types';

// The library finds Google Maps by its https link, which every browser opens as well. The app itself
// is known by its navigation link, which no browser takes.
const GOOGLE_MAPS_APP_LINK = 'google.navigation:q=0,0';

/**
 * The links that take a zoom level: the library's own link of the app, with the zoom added. The
 * other apps' links take none: Google Maps' marker link (its web link gives a zoom only to a map
 * without a marker), and the route and ride links of the rest.
 */
const ZOOMED_LINKS: Partial<Record<MapId, (marker: MapMarkerRequest) => string>> = {
  'yandex-maps': ({ latitude, longitude, zoom }) => `yandexmaps://maps.yandex.ru/?pt=${longitude},${latitude}&z=${zoom}`,
  mapycz: ({ latitude, longitude, zoom }) =>
    `mapycz://www.mapy.cz/zakladni?x=${longitude}&y=${latitude}&z=${zoom}&source=coor&id=${longitude},${latitude}`,
};

export async function installedMapApps(): Promise<MapApp[]> {
  const [apps, hasGoogleMapsApp] = await Promise.all([getApps({ latitude: 0, longitude: 0 }), Linking.canOpenURL(GOOGLE_MAPS_APP_LINK)]);
  return apps
    .filter((app) => app.id !== 'google-maps' || hasGoogleMapsApp)
    .map((app) => ({ id: app.id, name: app.name, isGoogleMaps: app.id === 'google-maps' }));
}

export async function isGoogleMapsAvailable(): Promise<boolean> {
  return (await installedMapApps()).some((app) => app.isGoogleMaps);
}

export async function showMarkerInMapApp(app: MapApp, marker: MapMarkerRequest): Promise<void> {
  const zoomedLink = ZOOMED_LINKS[app.id as MapId]?.(marker);
  if (zoomedLink) {
    await Linking.openURL(zoomedLink);
    return;
  }
  await showLocation({
    latitude: marker.latitude,
    longitude: marker.longitude,
    title: marker.title,
    googleForceLatLon: true,
    app: app.id as MapId,
  });
}
