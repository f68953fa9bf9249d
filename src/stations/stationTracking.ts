import {
  currentPosition,
  isLocationServiceEnabled,
  locationPermission,
  LocationServiceError,
  requestLocationPermission,
  requestLocationService,
  subscribeToLocationUpdates,
  type DeviceLocation,
  type LocationPermission,
  type LocationUpdates,
} from '../core/platform/location';
import type { MapCamera } from '../core/platform/mapView';
import { setDeviceLocation } from './deviceLocation';

/**
 * Whether the system's location questions (switching the service on, the permission) may be put
 * to the person. Once they decline one, they are not asked again in this session until they ask
 * for their position themselves: the map's position button. A new sign-in starts a new session.
 */
export interface LocationQuestions {
  mayAskForLocation: boolean;
}

/** What location tracking writes: the home view-model's position, subscription and map camera. */
export interface LocationTrackingState extends LocationQuestions {
  location: DeviceLocation | undefined;
  locationSubscription: LocationUpdates | undefined;
  cameraPosition: MapCamera | undefined;
  notifyListeners(): void;
}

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
export function onLocationChanged(home: LocationTrackingState, update: DeviceLocation): void {
  const camera = cameraAt(update);
  if (camera === undefined) return;
  home.cameraPosition = camera;
  home.notifyListeners();
}

/** Puts one location question, unless the person has declined one; a "no" holds for the next ones. */
async function askUnlessDeclined<T>(questions: LocationQuestions, ask: () => Promise<T>, isYes: (answer: T) => boolean): Promise<T | undefined> {
  if (!questions.mayAskForLocation) return undefined;
  const answer = await ask();
  if (!isYes(answer)) questions.mayAskForLocation = false;
  return answer;
}

const isGranted = (permission: LocationPermission | undefined) => permission === 'granted' || permission === 'grantedLimited';
// Refused for good, the reading still runs: the platform then names the refusal itself.
const isUsable = (permission: LocationPermission | undefined) => isGranted(permission) || permission === 'deniedForever';

/**
 * One reading of the device's position, after the service and the permission checks, kept as the
 * app's last known position. Gives the position, or the reason there is none (a platform code, or
 * the error's text).
 */
export async function readDeviceLocation(questions: LocationQuestions): Promise<{ position?: DeviceLocation; error?: string }> {
  try {
    if (!(await isLocationServiceEnabled()) && (await askUnlessDeclined(questions, requestLocationService, (isOn) => isOn)) !== true) {
      return { error: locationServiceOff };
    }
    let permission: LocationPermission | undefined = await locationPermission();
    if (permission === 'denied') permission = await askUnlessDeclined(questions, requestLocationPermission, isGranted);
    if (!isUsable(permission)) return { error: permissionDenied };
    const position = await currentPosition();
    setDeviceLocation(position);
    return { position };
  } catch (error) {
    if (error instanceof LocationServiceError) return { error: error.code };
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Reads the position, then subscribes to updates. Gives the reason it stopped, none once
 * tracking runs.
 */
export async function startLocationTracking(home: LocationTrackingState): Promise<string | undefined> {
  const { position, error } = await readDeviceLocation(home);
  if (position === undefined) return error;
  try {
    home.location = position;
    home.locationSubscription = subscribeToLocationUpdates((update) => onLocationChanged(home, update));
    // The reading counts as the first update: the map need not wait for the device to move.
    home.cameraPosition = cameraAt(position);
    home.notifyListeners();
    return undefined;
  } catch (failure) {
    return failure instanceof Error ? failure.message : String(failure);
  }
}
