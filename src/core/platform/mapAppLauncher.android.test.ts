// The map-app hand-over on Android: react-native-map-link's own JavaScript, over React Native's
// Linking as the phone answers it (which app links it can open, what it opened).
import { Linking } from 'react-native';

import { installedMapApps, isGoogleMapsAvailable, showMarkerInMapApp } from './mapAppLauncher';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

/** The phone opens links of these prefixes only (the apps it has, as the manifest lets it see them). */
function phoneOpening(...prefixes: string[]): void {
  canOpen.mockImplementation(async (url) => prefixes.some((prefix) => url.startsWith(prefix)));
}

beforeEach(() => {
  canOpen.mockReset();
  open.mockReset().mockResolvedValue(undefined);
});

it.each([
  ['Google Maps and Waze', ['https://www.google.com/maps/', 'waze://'], ['google-maps', 'waze'], true],
  ['Waze alone', ['waze://'], ['waze'], false],
  ['no map app', [], [], false],
])('lists the installed map apps with %s', async (_case, prefixes, ids, hasGoogleMaps) => {
  phoneOpening(...prefixes);

  const apps = await installedMapApps();

  expect(apps.map((app) => app.id).sort()).toEqual(ids);
  expect(apps.filter((app) => app.isGoogleMaps).map((app) => app.name)).toEqual(hasGoogleMaps ? ['Google Maps'] : []);
  await expect(isGoogleMapsAvailable()).resolves.toBe(hasGoogleMaps);
});

it.each([
  ['google-maps', 'https://www.google.com/maps/search/?api=1&query=52.2297,21.0122'],
  ['waze', 'waze://?ll=52.2297,21.0122'],
])('opens %s on a marker at the station', async (id, url) => {
  phoneOpening('https://www.google.com/maps/', 'waze://');

  await showMarkerInMapApp({ id, name: id, isGoogleMaps: id === 'google-maps' }, { latitude: 52.2297, longitude: 21.0122, title: 'Vantora Warszawa', zoom: 16 });

  expect(open).toHaveBeenCalledTimes(1);
  expect(open.mock.calls[0][0]).toMatch(new RegExp(`^${url.replace(/[?.]/g, '\\$&')}`));
});
