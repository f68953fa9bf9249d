import {
  currentPosition,
  isLocationServiceEnabled,
  locationPermission,
  LocationServiceError,
  requestLocationPermission,
  requestLocationService,
  subscribeToLocationUpdates,
  type DeviceLocation,
} from '../core/platform/location';
import type { MapCamera } from '../core/platform/mapView';
import type { HomeViewModel } from '../home/HomeViewModel';
import { setDeviceLocation } from './deviceLocation';

export const permissionDenied = 'PERMISSION_DENIED';
export const locationServiceOff = 'LOCATION_SERVICE_DISABLED';

/** The two answers that mean "no position for this app": the person gets the same explanation for both. */
export function isLocationRefusal(error: string): boolean {
  return error === permissionDenied || error === locationServiceOff;
}

export function cameraAt(update: DeviceLocation): MapCamera | undefined {
  if (update.latitude === undefined || update.longitude === undefined) return undefined;
  return { target: { latitude: update.latitude, longitude: update.longitude }, zoom: 6, bearing: 0, tilt: 0 };
}

/** Moves the map's start position to the update; an update without both coordinates changes nothing. */
export function onLocationChanged(home: HomeViewModel, update: DeviceLocation): void {
  const camera = cameraAt(update);
  if (camera === undefined) return;
  home.cameraPosition = camera;
  home.notifyListeners();
}

/**
 * Checks the service and the permission before the first reading, then reads the position and
 * subscribes to updates. Gives the reason it stopped (a platform code, or the error's text), none
 * once tracking runs.
 */
export async function startLocationTracking(home: HomeViewModel): Promise<string | undefined> {
  try {
    if (!(await isLocationServiceEnabled()) && !(await requestLocationService())) return locationServiceOff;
    let permission = await locationPermission();
    if (permission === 'denied') permission = await requestLocationPermission();
    if (permission !== 'granted' && permission !== 'grantedLimited' && permission !== 'deniedForever') return permissionDenied;
    const position = await currentPosition();
    setDeviceLocation(position);
    home.location = position;
    home.locationSubscription = subscribeToLocationUpdates((update) => onLocationChanged(home, update));
    // The reading counts as the first update: the map need not wait for the device to move.
    home.cameraPosition = cameraAt(position);
    home.notifyListeners();
    return undefined;
  } catch (error) {
    if (error instanceof LocationServiceError) return error.code;
    return error instanceof Error ? error.message : String(error);
  }
}
