/*
 * Wraps expo-location in the app's own terms: permission answers become four states, and coded
 * errors become LocationServiceError. Single calls go straight to the library and convert its
 * answer. Position updates keep one current watch in a closure, which pause clears and resume
 * fills again.
 */
import * as Location from 'expo-location';

import { LocationServiceError, type DeviceLocation, type LocationPermission, type LocationUpdates } from './location.types';

export { LocationServiceError, type DeviceLocation, type LocationPermission, type LocationUpdates } from './location.types';

function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  // Approximate access counts as limited only when the Android part of the answer says coarse; an
  // answer without that part is plain granted.
  if (answer.status === Location.PermissionStatus.GRANTED) return answer.android?.accuracy === 'coarse' ? 'grantedLimited' : 'granted';
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

// expo-location names its refusals in its own words; the app knows them by the common code.
function commonCodeOf(code: string): string {
  if (/UNAUTHORIZED|PERMISSION/i.test(code)) return 'PERMISSION_DENIED';
  // The service was switched off after the check, or its mode cannot give a position.
  if (code === 'ERR_LOCATION_SETTINGS_UNSATISFIED') return 'LOCATION_SERVICE_DISABLED';
  return code;
}

function locationErrorOf(error: unknown): unknown {
  // Only errors with a code are converted; anything else is rethrown as it came.
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : undefined;
  if (code === undefined) return error;
  const message = error instanceof Error ? error.message : code;
  return new LocationServiceError(commonCodeOf(code), message);
}

export function isLocationServiceEnabled(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

export async function requestLocationService(): Promise<boolean> {
  try {
    await Location.enableNetworkProviderAsync();
  } catch {
    // The user said no to the system's dialog.
  }
  // Asked afresh whether the dialog was accepted or refused, so the result is the service's actual
  // state.
  return Location.hasServicesEnabledAsync();
}

export async function locationPermission(): Promise<LocationPermission> {
  return permissionOf(await Location.getForegroundPermissionsAsync());
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  return permissionOf(await Location.requestForegroundPermissionsAsync());
}

export async function currentPosition(): Promise<DeviceLocation> {
  try {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    throw locationErrorOf(error);
  }
}

export function subscribeToLocationUpdates(listener: (update: DeviceLocation) => void): LocationUpdates {
  let watch: Promise<Location.LocationSubscription | undefined> | undefined;
  // The watch ends a moment after a pause; what it still reports then is dropped.
  const start = () => {
    const current = Location.watchPositionAsync({ accuracy: Location.Accuracy.Balanced }, ({ coords }) => {
      // Compares promises to tell watches apart: after a pause watch is undefined, after a resume
      // it is a newer promise, and either way the old watch's reports are dropped.
      if (watch === current) listener({ latitude: coords.latitude, longitude: coords.longitude });
    }).catch(() => undefined);
    return current;
  };
  watch = start();
  return {
    get isPaused() {
      return watch === undefined;
    },
    pause() {
      // Waits for the start to finish, so a pause during start-up still removes the watch; a
      // failed start gives undefined and leaves nothing to remove.
      void watch?.then((subscription) => subscription?.remove());
      watch = undefined;
    },
    resume() {
      // Starts only when paused, so repeated calls never run two watches at once.
      watch ??= start();
    },
  };
}
