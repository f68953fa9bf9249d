/*
 * Checks the nearby-stations search from the request body to the list kept in the home view model.
 * The first tables need no backend: they fix which point and radius are sent and how a coordinate
 * is written. The second suite runs `loadStations` against a test backend whose replies can be
 * overridden, covering a missing position, empty and failed replies, sorted results and two loads
 * that overlap. Those tests share the device location, which is module state, so it is cleared
 * before each of them.
 */
import { callApi } from '../core/api';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { DeviceIdentity } from '../core/startup/deviceIdentity';
import { readViewModel } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { setDeviceLocation } from './deviceLocation';
import { coordinateText, nearbyStationsRequest } from './stationRequests';

// Only `resetToRoute` is replaced; the router's other exports stay real.
jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));

describe('nearbyStationsRequest', () => {
  const krakow = { latitude: 50.0614, longitude: 19.9366 };
  // The expected values are longitude, latitude, then radius, the reverse of the position's own
  // order. The first row shows that a whole-country search ignores both the given distance and the
  // position; the emulator row keeps the distance but swaps in a fixed point.
  it.each([
    ['whole country on a phone', { distance: '50', wholeCountry: true, isPhysicalDevice: true, position: krakow }, ['19.211946', '52.112795', '500']],
    ['whole country without a position', { distance: undefined, wholeCountry: true, isPhysicalDevice: false, position: undefined }, ['19.211946', '52.112795', '500']],
    ['nearby on an emulator', { distance: '100', wholeCountry: false, isPhysicalDevice: false, position: krakow }, ['21.0122', '52.2297', '100']],
    ['nearby on a phone', { distance: '50', wholeCountry: false, isPhysicalDevice: true, position: krakow }, ['19.9366', '50.0614', '50']],
    ['nearby on a phone at whole degrees', { distance: '1000', wholeCountry: false, isPhysicalDevice: true, position: { latitude: 52, longitude: 21 } }, ['21.0', '52.0', '1000']],
  ])('%s', (_case, search, [longitude, latitude, value]) => {
    expect(nearbyStationsRequest(search)).toEqual({ longitude, latitude, distance: { value, unit: 'KM' }, details_needed: 'YES' });
    // `toEqual` ignores key order, so the order of the fields needs a check of its own.
    expect(Object.keys(nearbyStationsRequest(search))).toEqual(['longitude', 'latitude', 'distance', 'details_needed']);
  });

  // A whole number gains ".0", while other values keep every digit of the double, as 0.1 + 0.2
  // shows.
  it.each([
    [21, '21.0'],
    [50.0614, '50.0614'],
    [-0.5, '-0.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('coordinateText(%p) is %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});

describe('loadStations against the backend', () => {
  // On a physical device a nearby search sends the position set by the test instead of the fixed
  // point.
  const bed = setUpBackendTestBed({ identity: { isPhysicalDevice: true } });
  const home = () => readViewModel(HomeViewModel);
  const reply = (result: unknown) => ({ rawReply: { status: 'OK', result } });

  beforeEach(() => setDeviceLocation(undefined));

  it('without a device position a nearby search sends nothing and notifies nobody', async () => {
    const listener = jest.fn();
    home().subscribe(listener);
    // An empty list differs from undefined, so finding it unchanged proves that the early return
    // left the stored stations alone.
    home().stations = [];
    await home().loadStations({ distance: '50' });
    expect(bed.requestsTo('nearby_salepoint_list')).toHaveLength(0);
    expect(home().stations).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('the whole-country load needs no position', async () => {
    bed.backend.overrides.set('nearby_salepoint_list', reply({ sale_points: [{ index_name: 'A' }] }));
    await home().loadStations({ wholeCountry: true });
    expect(home().stations?.map((s) => s.index_name)).toEqual(['A']);
  });

  it.each([
    ['an empty list', reply({ sale_points: [] }), []],
    ['no list', reply({}), undefined],
    ['an error', { errorCode: 'INTERNAL-SERVER-ERROR', errorMessage: 'Awaria' }, undefined],
  ])('%s is stored as it is and notified', async (_case, override, expected) => {
    setDeviceLocation({ latitude: 50.0614, longitude: 19.9366 });
    bed.backend.overrides.set('nearby_salepoint_list', override);
    // The old entry must disappear in every case, also after an error, where undefined replaces
    // it. The single notification covers both outcomes.
    home().stations = [{ index_name: 'old' }];
    const listener = jest.fn();
    home().subscribe(listener);
    await home().loadStations({ distance: '50' });
    expect(home().stations).toEqual(expected);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('the seeded backend answers a nearby search by distance from the point sent', async () => {
    // Jan Kowalski's session, as his sign-in leaves it.
    await callApi('mobile_login/init', { flow: { action: 'INIT', state_id: 'INIT' } }, false);
    // A Map keeps insertion order, so the last value is the session the call above has just
    // opened. It is then changed in place to count as signed in.
    const session = [...bed.backend.sessions.values()].at(-1);
    Object.assign(session ?? {}, { isUserLoggedIn: true, data: { signedIn: { personId: 'P-DRIVER', alias: 'jkowalski' } } });
    DeviceIdentity.isPhysicalDevice = true;
    setDeviceLocation({ latitude: 50.0614, longitude: 19.9366 });
    await home().loadStations({ distance: '50' });
    const stations = home().stations ?? [];
    // `every` is true for an empty list, so the distance check below means something only once
    // there are stations.
    expect(stations.length).toBeGreaterThan(5);
    expect(stations.every((s) => s.distance !== undefined && s.distance <= 50)).toBe(true);
    // Sorting a second copy leaves the received order intact for the comparison, which expects the
    // nearest station first.
    expect(stations.map((s) => s.distance)).toEqual([...stations.map((s) => s.distance)].sort((a, b) => (a ?? 0) - (b ?? 0)));
    expect(bed.requestsTo('nearby_salepoint_list')[0].body).toMatchObject({
      request: { longitude: '19.9366', latitude: '50.0614', distance: { value: '50', unit: 'KM' } },
    });
  });

  it('a reply overtaken by a newer load is not stored', async () => {
    setDeviceLocation({ latitude: 50.0614, longitude: 19.9366 });
    // The delay keeps this reply back while the second load starts and finishes.
    bed.backend.overrides.set('nearby_salepoint_list', { ...reply({ sale_points: [{ index_name: 'slow' }] }), delayMs: 200, times: 1 });
    const slow = home().loadStations({ distance: '50' });
    // Gives the first request time to pick up the slow override before the next line replaces it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    bed.backend.overrides.set('nearby_salepoint_list', reply({ sale_points: [{ index_name: 'fast' }] }));
    await home().loadStations({ distance: '100' });
    // Waits until the late reply has arrived too; checking earlier would pass even if it later
    // overwrote "fast". By then the load counter has moved on, so the older load returns without
    // storing.
    await slow;
    expect(home().stations?.map((s) => s.index_name)).toEqual(['fast']);
  });
});
