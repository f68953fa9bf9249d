// The map-app hand-over on Android: react-native-map-link's own JavaScript, over React Native's
// Linking as the phone answers it (which app links it can open, what it opened).
import { Linking } from 'react-native';

import { installedMapApps, isGoogleMapsAvailable, showMarkerInMapApp } from './mapAppLauncher';

/**
 * The launcher and the link library both go through this one Linking object, so the two spies see
 * the calls of both.
 */
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

/** The phone opens links of these prefixes only (the apps it has, as the manifest lets it see them). */
function phoneOpening(...prefixes: string[]): void {
  // The test is by prefix, so "google.navigation:" also accepts the launcher's longer
  // "google.navigation:q=0,0".
  canOpen.mockImplementation(async (url) => prefixes.some((prefix) => url.startsWith(prefix)));
}

const BROWSER = 'https://';
/**
 * Both are needed for Google Maps to count as installed: the library finds it by the https link,
 * then the launcher keeps it only if the navigation link opens too. BROWSER alone matches the
 * first and not the second, which is how a phone with just a browser ends up with no map app.
 */
const GOOGLE_MAPS = ['https://www.google.com/maps/', 'google.navigation:'];

beforeEach(() => {
  canOpen.mockReset();
  // Clears the recorded calls as well, so the exact comparison of open's calls below sees one
  // test's links only.
  open.mockReset().mockResolvedValue(undefined);
});

it.each([
  ['Google Maps and Waze', [...GOOGLE_MAPS, 'waze://'], ['google-maps', 'waze'], true],
  ['a browser and Waze', [BROWSER, 'waze://'], ['waze'], false],
  ['a browser alone', [BROWSER], [], false],
  ['nothing', [], [], false],
])('lists the installed map apps with %s', async (_case, prefixes, ids, hasGoogleMaps) => {
  phoneOpening(...prefixes);

  const apps = await installedMapApps();

  // The ids are sorted before comparing, so the table must give them in alphabetical order.
  expect(apps.map((app) => app.id).sort()).toEqual(ids);
  expect(apps.filter((app) => app.isGoogleMaps).map((app) => app.name)).toEqual(hasGoogleMaps ? ['Google Maps'] : []);
  await expect(isGoogleMapsAvailable()).resolves.toBe(hasGoogleMaps);
});

// The first two links come from the library and carry no zoom; the last two are the launcher's
// own, with z=16. Yandex and Mapy.cz take longitude before latitude, so 21.0122 comes first there.
it.each([
  ['google-maps', 'https://www.google.com/maps/search/?api=1&query=52.2297,21.0122'],
  ['waze', 'waze://?ll=52.2297,21.0122&navigate=yes&q=Vantora%20Warszawa'],
  ['yandex-maps', 'yandexmaps://maps.yandex.ru/?pt=21.0122,52.2297&z=16'],
  ['mapycz', 'mapycz://www.mapy.cz/zakladni?x=21.0122&y=52.2297&z=16&source=coor&id=21.0122,52.2297'],
])('opens %s on a marker at the station, at zoom 16 where its link takes one', async (id, url) => {
  phoneOpening(...GOOGLE_MAPS, 'waze://', 'yandexmaps://', 'mapycz://');

  await showMarkerInMapApp({ id, name: id, isGoogleMaps: id === 'google-maps' }, { latitude: 52.2297, longitude: 21.0122, title: 'Vantora Warszawa', zoom: 16 });

  expect(open.mock.calls).toEqual([[url]]);
});

it('declares in the manifest the link of every app the library looks for on Android', () => {
  const { generatePrefixes } = jest.requireActual('react-native-map-link/lib/constants');
  const { MAP_APP_SCHEMES } = jest.requireActual('../../../plugins/mapAppSchemes');
  const prefixes: Record<string, string> = generatePrefixes({ naverCallerName: 'com.vantora.mobile' });

  const undeclared = Object.entries(prefixes).filter(([, prefix]) => !MAP_APP_SCHEMES.includes(prefix.slice(0, prefix.indexOf(':'))));

  expect(undeclared).toEqual([]);
});
