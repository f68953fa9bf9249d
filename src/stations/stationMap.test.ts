/*
 * Runs the map's start, the location questions and the hand-over to map and phone apps against the
 * real view-models, with the router and the platform modules mocked. The device helper scripts
 * what the phone answers and returns a running list of the calls made, so a test can check the
 * outcome and also the order in which the platform was asked. The test bed answers the station
 * search and collects the messages shown. The device position lives outside the view-models and is
 * therefore cleared separately before each test.
 */
import * as location from '../core/platform/location';
import * as mapApps from '../core/platform/mapAppLauncher';
import * as urls from '../core/platform/urlLauncher';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { readViewModel, resetViewModels } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { deviceLocation, setDeviceLocation } from './deviceLocation';
import { MapFiltersViewModel } from './MapFiltersViewModel';
import { callHotline, countryCamera, initMapScreen, locateDevice, navigateToStation } from './stationMap';
import { readDeviceLocation } from './stationTracking';
import { popRoute } from '../core/navigation/AppRouter';

jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
  popRoute: jest.fn(),
}));
// The real location.types is spread in so that LocationServiceError stays a genuine class: the
// tests construct it and the tracking code receives it as a thrown error.
jest.mock('../core/platform/location', () => ({
  ...jest.requireActual('../core/platform/location.types'),
  isLocationServiceEnabled: jest.fn(),
  requestLocationService: jest.fn(),
  locationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  currentPosition: jest.fn(),
  subscribeToLocationUpdates: jest.fn(),
}));
// Gives back a square picture of the requested width, which lets a test read the computed size
// from the stored icon.
jest.mock('../core/platform/markerImage', () => ({ loadMarkerImage: jest.fn(async (width: number) => ({ uri: 'data:image/png;base64,', width, height: width })) }));
jest.mock('../core/platform/mapAppLauncher', () => ({ installedMapApps: jest.fn(), isGoogleMapsAvailable: jest.fn(), showMarkerInMapApp: jest.fn() }));
jest.mock('../core/platform/urlLauncher', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));

const fake = jest.mocked(location);
const bed = setUpBackendTestBed();
/**
 * Looked up at each use instead of being kept in a constant, because resetViewModels replaces the
 * instance in the middle of some tests.
 */
const home = () => readViewModel(HomeViewModel);
const krakow = { latitude: 50.0614, longitude: 19.9366 };
const updates = { isPaused: false, pause: jest.fn(), resume: jest.fn() };

type DeviceSetUp = { serviceOn: boolean; serviceOnAfterAsking?: boolean; permission: location.LocationPermission; permissionAfterAsking?: location.LocationPermission; reading?: location.DeviceLocation | Error };

/**
 * Scripts one phone. Unless told otherwise, asking changes nothing: the service stays off and the
 * permission stays denied. The returned array is live, so calls made after this function returns
 * still appear in it.
 */
function device({ serviceOn, serviceOnAfterAsking = false, permission, permissionAfterAsking = 'denied', reading = krakow }: DeviceSetUp): string[] {
  const calls: string[] = [];
  const log = <T,>(name: string, value: T | Error) => async (): Promise<T> => {
    // Logged before the throw, so a reading that fails still counts as a call that was made.
    calls.push(name);
    if (value instanceof Error) throw value;
    return value;
  };
  fake.isLocationServiceEnabled.mockImplementation(log('service', serviceOn));
  fake.requestLocationService.mockImplementation(log('ask service', serviceOnAfterAsking));
  fake.locationPermission.mockImplementation(log('permission', permission));
  fake.requestLocationPermission.mockImplementation(log('ask permission', permissionAfterAsking));
  fake.currentPosition.mockImplementation(log('read', reading));
  // Subscribing hands back its handle directly instead of a promise, so it cannot go through the
  // async log helper.
  fake.subscribeToLocationUpdates.mockImplementation(() => {
    calls.push('subscribe');
    return updates;
  });
  return calls;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so each test that touches the
  // location has to call device() to get its own answers.
  jest.clearAllMocks();
  setDeviceLocation(undefined);
});

describe('startLocationTracking', () => {
  it('asks for the service and the permission before the first reading, then follows the updates', async () => {
    const calls = device({ serviceOn: false, serviceOnAfterAsking: true, permission: 'denied', permissionAfterAsking: 'granted' });
    const listener = jest.fn();
    home().subscribe(listener);
    expect(await home().startLocationTracking()).toBeUndefined();
    // The order matters: the permission is looked at only once the service is on, and updates are
    // followed only after a first reading has succeeded.
    expect(calls).toEqual(['service', 'ask service', 'permission', 'ask permission', 'read', 'subscribe']);
    expect(deviceLocation()).toEqual(krakow);
    expect(home().location).toEqual(krakow);
    expect(home().locationSubscription).toBe(updates);
    expect(home().cameraPosition).toEqual({ target: krakow, zoom: 6, bearing: 0, tilt: 0 });
    expect(listener).toHaveBeenCalled();
  });

  // Each row ends the sequence at a different step, and the call list proves that nothing after it
  // ran. With "deniedForever" no question is put: the reading is tried at once, and its own
  // PERMISSION_DENIED becomes the reason. An ordinary Error gives its message instead of a code.
  it.each([
    ['the service stays off', { serviceOn: false, permission: 'granted' }, 'LOCATION_SERVICE_DISABLED', ['service', 'ask service']],
    ['the permission is refused on asking', { serviceOn: true, permission: 'denied' }, 'PERMISSION_DENIED', ['service', 'permission', 'ask permission']],
    ['the permission was refused for good', { serviceOn: true, permission: 'deniedForever', reading: new location.LocationServiceError('PERMISSION_DENIED') }, 'PERMISSION_DENIED', ['service', 'permission', 'read']],
    ['the reading fails', { serviceOn: true, permission: 'granted', reading: new Error('GPS lost') }, 'GPS lost', ['service', 'permission', 'read']],
  ] as const)('stops with a reason when %s', async (_case, setUp, reason, calls) => {
    const log = device(setUp);
    expect(await home().startLocationTracking()).toBe(reason);
    expect(log).toEqual(calls);
    expect(home().location).toBeUndefined();
    expect(home().locationSubscription).toBeUndefined();
  });

  // Feeds the listener directly, without tracking. With the longitude missing the camera must stay
  // undefined rather than get half a target.
  it('an update without both coordinates changes nothing; a full one moves the camera', () => {
    home().onLocationChanged({ latitude: 1 });
    expect(home().cameraPosition).toBeUndefined();
    home().onLocationChanged({ latitude: 1, longitude: 2 });
    expect(home().cameraPosition).toEqual({ target: { latitude: 1, longitude: 2 }, zoom: 6, bearing: 0, tilt: 0 });
  });
});

describe('the location questions after a "no"', () => {
  it.each([
    ['switching the service on', { serviceOn: false, permission: 'granted' }, 'ask service'],
    ['the permission', { serviceOn: true, permission: 'denied' }, 'ask permission'],
  ] as const)('%s is put once, then again only after the position button or in a new session', async (_case, setUp, question) => {
    // Both set-ups answer "no" through the defaults of device(), so the question would come up at
    // every start if the refusal were not remembered.
    const calls = device(setUp);
    const timesAsked = () => calls.filter((call) => call === question).length;
    await home().startLocationTracking();
    // Each return to "Start" reads the position again; the map and a station's sheet start tracking.
    await readDeviceLocation(home());
    await home().startLocationTracking();
    // Three starts, one question: the first refusal silences the other two.
    expect(timesAsked()).toBe(1);

    // locateDevice sets mayAskForLocation again before it starts tracking, which allows exactly
    // one more question; the new refusal closes it once more, so the read after it leaves the
    // count at 2.
    await locateDevice(home());
    expect(timesAsked()).toBe(2);
    await readDeviceLocation(home());
    expect(timesAsked()).toBe(2);

    // The refusal is remembered in the home view-model only, so a fresh instance stands for a new
    // session and may ask again, making 3.
    resetViewModels();
    await readDeviceLocation(home());
    expect(timesAsked()).toBe(3);
  });

  it('a "yes" keeps the questions open', async () => {
    device({ serviceOn: false, serviceOnAfterAsking: true, permission: 'denied', permissionAfterAsking: 'granted' });
    await readDeviceLocation(home());
    expect(home().mayAskForLocation).toBe(true);
  });

  it('the position button starts tracking when it does not run, and tells why not', async () => {
    device({ serviceOn: true, permission: 'granted' });
    await locateDevice(home());
    expect(home().location).toEqual(krakow);
    expect(bed.shown).toEqual([]);

    // Needed before the second half: with the position from the first half still set, locateDevice
    // would return early and show nothing.
    resetViewModels();
    device({ serviceOn: false, permission: 'granted' });
    await locateDevice(home());
    expect(home().location).toBeUndefined();
    expect(bed.shown.map((m) => m.title)).toEqual(['Nie można pobrać lokalizacji']);
  });
});

describe('initMapScreen', () => {
  // One Polish and one German station. The default filter selects Poland alone, so a marker for
  // Berlin would mean that the filter was not in place when the markers were built.
  const reply = { rawReply: { status: 'OK', result: { sale_points: [
    { index_name: 'Kraków', latitude: '50.06', longitude: '19.93', addresses: [{ country_code: 'PL' }] },
    { index_name: 'Berlin', latitude: '52.52', longitude: '13.40', addresses: [{ country_code: 'DE' }] },
  ] } } };
  const start = () => initMapScreen({ home: home(), filters: readViewModel(MapFiltersViewModel), screenHeight: 800 });

  it.each([
    ['the position refused', { serviceOn: true, permission: 'denied' }],
    ['the service off', { serviceOn: false, permission: 'granted' }],
  ] as const)('with %s: the message, the whole country in view and the Polish markers', async (_case, setUp) => {
    device(setUp);
    bed.backend.overrides.set('nearby_salepoint_list', reply);
    // Left over from an earlier visit, to prove that the start clears the selection.
    home().selectedStation = { index_name: 'old' };
    await start();
    // Both refusals end in the same message, since isLocationRefusal covers the service being off
    // as well as the permission being denied.
    expect(bed.shown).toEqual([
      {
        title: 'Nie można pobrać lokalizacji',
        message: 'Usługi lokalizacyjne dla tej aplikacji są obecnie wyłączone. Możesz je włączyć w ustawieniach urządzenia.',
      },
    ]);
    expect(home().selectedStation).toBeUndefined();
    expect(home().cameraPosition).toEqual(countryCamera);
    expect(home().markers?.map((m) => m.id)).toEqual(['Kraków']);
    // 12 % of the screen height of 800 is 96. The start does not wait for the picture; the mocked
    // loader settles while the markers are still being built.
    expect(home().markerIcon).toEqual({ uri: 'data:image/png;base64,', width: 96, height: 96 });
  });

  // TIMEOUT is not a refusal, so it gets the general title and its code is shown unchanged.
  it('another location error is shown as it is', async () => {
    device({ serviceOn: true, permission: 'granted', reading: new location.LocationServiceError('TIMEOUT') });
    bed.backend.overrides.set('nearby_salepoint_list', reply);
    await start();
    expect(bed.shown).toEqual([{ title: 'Wystąpił błąd', message: 'TIMEOUT' }]);
  });

  it('a failed search still opens the map, without markers', async () => {
    device({ serviceOn: true, permission: 'granted' });
    bed.backend.overrides.set('nearby_salepoint_list', { errorCode: 'INTERNAL-SERVER-ERROR', errorMessage: 'Awaria' });
    await start();
    // An empty list and not undefined: clearing precedes the search, and the failed load then
    // counts as a finished build with no stations.
    expect(home().markers).toEqual([]);
    expect(home().cameraPosition?.target).toEqual(krakow);
  });

  // The first search answers after 150 ms. At 50 ms a second build starts and gets an empty list,
  // so the late reply with two stations belongs to build 1 while build 2 is the latest, and it
  // must be dropped. If it were stored, the Kraków marker would come back.
  it('a build overtaken by a newer one leaves the newer markers', async () => {
    device({ serviceOn: true, permission: 'granted' });
    bed.backend.overrides.set('nearby_salepoint_list', { ...reply, delayMs: 150, times: 1 });
    const first = start();
    // Has to be long enough for the first start to get as far as sending its search, and shorter
    // than that search's delay.
    await new Promise((resolve) => setTimeout(resolve, 50));
    bed.backend.overrides.set('nearby_salepoint_list', { rawReply: { status: 'OK', result: { sale_points: [] } } });
    await home().buildStationMarkers(readViewModel(MapFiltersViewModel).filter);
    await first;
    expect(home().markers).toEqual([]);
  });
});

describe('navigateToStation and callHotline', () => {
  const apps = jest.mocked(mapApps);
  const station = { index_name: 'Vantora Kraków 1', latitude: '50.0614', longitude: '19.9366' };
  // Listed ahead of Google Maps in the first case, so picking Google Maps there cannot come from
  // its place in the list.
  const other = { id: 'waze', name: 'Waze', isGoogleMaps: false };
  const google = { id: 'google-maps', name: 'Google Maps', isGoogleMaps: true };

  it.each([
    ['Google Maps when installed', [other, google], true, google],
    ['the first app without it', [other], false, other],
    ['nothing with no app', [], false, undefined],
  ])('uses %s', async (_case, installed, hasGoogle, chosen) => {
    apps.installedMapApps.mockResolvedValue(installed);
    apps.isGoogleMapsAvailable.mockResolvedValue(hasGoogle);
    await navigateToStation(station);
    if (chosen === undefined) expect(apps.showMarkerInMapApp).not.toHaveBeenCalled();
    else expect(apps.showMarkerInMapApp).toHaveBeenCalledWith(chosen, { latitude: 50.0614, longitude: 19.9366, title: 'Vantora Kraków 1', zoom: 16 });
  });

  // 200 degrees east is the same meridian as 200 - 360 = -160. The comma in "50,06" is not a
  // decimal point, so no position results and the function returns before popRoute, leaving the
  // sheet open.
  it.each([
    ['a longitude beyond a half turn, wrapped', { ...station, longitude: '200' }, { latitude: 50.0614, longitude: -160 }],
    ['a position that reads as no number, not at all', { ...station, latitude: '50,06' }, undefined],
  ])('hands over %s, closing the sheet only when it does', async (_case, given, point) => {
    apps.installedMapApps.mockResolvedValue([google]);
    apps.isGoogleMapsAvailable.mockResolvedValue(true);
    await navigateToStation(given, { closeFirst: true });
    if (point === undefined) {
      expect(popRoute).not.toHaveBeenCalled();
      expect(apps.showMarkerInMapApp).not.toHaveBeenCalled();
    } else {
      expect(popRoute).toHaveBeenCalledTimes(1);
      expect(apps.showMarkerInMapApp).toHaveBeenCalledWith(google, { ...point, title: 'Vantora Kraków 1', zoom: 16 });
    }
  });

  it('dials the hotline when a dialler takes the link, and says why not otherwise', async () => {
    const launcher = jest.mocked(urls);
    launcher.canOpenUrl.mockResolvedValue(true);
    expect(await callHotline()).toBeUndefined();
    expect(launcher.openUrl).toHaveBeenCalledWith('tel:+48223334455', 'default');
    launcher.canOpenUrl.mockResolvedValue(false);
    expect(await callHotline()).toBe('Could not launch tel:+48223334455');
    // Still the one call from the first half: when no app takes the link, openUrl is not tried and
    // the error text is returned to the caller.
    expect(launcher.openUrl).toHaveBeenCalledTimes(1);
  });
});
