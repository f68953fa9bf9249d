// The location seam on Android: expo-location's own JavaScript over jest-expo's mock of its
// native module, answered as the Android module answers (permission records, coded errors).
import ExpoLocation from 'expo-location/build/ExpoLocation';

import {
  currentPosition,
  isLocationServiceEnabled,
  locationPermission,
  LocationServiceError,
  requestLocationPermission,
  requestLocationService,
  subscribeToLocationUpdates,
} from './location';

/**
 * The mocked native module: its methods take prepared answers, and emit lets a test send an event
 * as the native side would.
 */
type NativeLocation = Record<string, jest.Mock> & { emit(event: string, payload: unknown): void };
const native = ExpoLocation as unknown as NativeLocation;

/** The permission record of the Android module. */
const answer = (status: 'granted' | 'denied', canAskAgain: boolean, accuracy: 'fine' | 'coarse' | 'none' = 'fine') => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
  android: { accuracy },
});

/** A rejection as the Kotlin module gives it: a coded error. */
function codedError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a watch's start or removal
 * has reached the native mock once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const position = (latitude: number, longitude: number) => ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 0 });

// The Android module has it; jest-expo's mock of the module lacks it.
native.enableNetworkProviderAsync ??= jest.fn();

// Clears the recorded calls but not the implementations: an answer set with mockResolvedValue
// outlives its test, so each test sets the answers it depends on.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['fine granted', answer('granted', true), 'granted'],
  ['approximate only', answer('granted', true, 'coarse'), 'grantedLimited'],
  ['refused, may ask again', answer('denied', true, 'none'), 'denied'],
  ['refused with "don\'t ask again"', answer('denied', false, 'none'), 'deniedForever'],
])('reads the foreground permission %s', async (_case, record, expected) => {
  // One record answers both the reading and the asking, since both go through the same mapping:
  // granted with coarse accuracy gives grantedLimited either way.
  native.getForegroundPermissionsAsync.mockResolvedValueOnce(record);
  native.requestForegroundPermissionsAsync.mockResolvedValueOnce(record);

  await expect(locationPermission()).resolves.toBe(expected);
  await expect(requestLocationPermission()).resolves.toBe(expected);
  // Asking must stay with the foreground permission; a background request would put a further
  // question to the user.
  expect(native.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
});

it('asks the system to switch the service on and reports it off when the person declines', async () => {
  native.hasServicesEnabledAsync.mockResolvedValue(false);
  // This rejection must not reach the caller: the result comes from asking hasServicesEnabledAsync
  // again, which still says false.
  native.enableNetworkProviderAsync.mockRejectedValueOnce(codedError('ERR_LOCATION_SETTINGS_UNSATISFIED', 'declined'));

  await expect(isLocationServiceEnabled()).resolves.toBe(false);
  await expect(requestLocationService()).resolves.toBe(false);
  expect(native.enableNetworkProviderAsync).toHaveBeenCalledTimes(1);
});

it('reports the service on once the person accepts the system dialog', async () => {
  native.hasServicesEnabledAsync.mockResolvedValueOnce(true);
  native.enableNetworkProviderAsync.mockResolvedValueOnce(undefined);

  await expect(requestLocationService()).resolves.toBe(true);
});

// The first two native codes turn into the app's common ones; the third has no counterpart and
// must come through unchanged.
it.each([
  ['ERR_LOCATION_UNAUTHORIZED', 'PERMISSION_DENIED'],
  ['ERR_LOCATION_SETTINGS_UNSATISFIED', 'LOCATION_SERVICE_DISABLED'],
  ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE'],
])('gives a position reading refused with %s the code %s', async (nativeCode, code) => {
  native.getCurrentPositionAsync.mockRejectedValueOnce(codedError(nativeCode, 'refused'));

  // Catching turns the rejection into a value, so its class and its code can both be checked.
  const failure = await currentPosition().catch((error: unknown) => error);

  expect(failure).toBeInstanceOf(LocationServiceError);
  expect(failure).toMatchObject({ code });
});

it('reads one position', async () => {
  native.getCurrentPositionAsync.mockResolvedValueOnce(position(52.23, 21.01));

  await expect(currentPosition()).resolves.toEqual({ latitude: 52.23, longitude: 21.01 });
});

it('passes position updates on while running, stops the watch on pause and starts a new one on resume', async () => {
  const updates: unknown[] = [];
  const tracking = subscribeToLocationUpdates((update) => updates.push(update));
  await flush();
  // The watch id is the first argument of the native call; an event must carry it to reach this
  // watch's callback.
  const [firstWatch] = native.watchPositionImplAsync.mock.calls[0];

  native.emit('Expo.locationChanged', { watchId: firstWatch, location: position(50.06, 19.94) });
  tracking.pause();
  await flush();
  // A late event from the paused watch: a point at 0, 0 would appear in updates if it still got
  // through.
  native.emit('Expo.locationChanged', { watchId: firstWatch, location: position(0, 0) });

  expect(updates).toEqual([{ latitude: 50.06, longitude: 19.94 }]);
  expect(native.removeWatchAsync).toHaveBeenCalledWith(firstWatch);
  expect(tracking.isPaused).toBe(true);

  tracking.resume();
  await flush();
  expect(native.watchPositionImplAsync).toHaveBeenCalledTimes(2);
  // The resumed watch has its own native call, so its id is read from the second one.
  const [secondWatch] = native.watchPositionImplAsync.mock.calls[1];
  native.emit('Expo.locationChanged', { watchId: secondWatch, location: position(54.35, 18.65) });
  expect(updates).toEqual([
    { latitude: 50.06, longitude: 19.94 },
    { latitude: 54.35, longitude: 18.65 },
  ]);
  tracking.pause();
});
