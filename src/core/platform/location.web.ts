import { LocationServiceError, type DeviceLocation, type LocationPermission, type LocationUpdates } from './location.types';

export { LocationServiceError, type DeviceLocation, type LocationPermission, type LocationUpdates } from './location.types';

const errorCodes: Record<number, string> = { 1: 'PERMISSION_DENIED', 2: 'POSITION_UNAVAILABLE', 3: 'TIMEOUT' };

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function pointOf(position: GeolocationPosition): DeviceLocation {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

// A browser has no switch of its own for the service: it is there when the page may ask for positions.
export async function isLocationServiceEnabled(): Promise<boolean> {
  return geolocation() !== undefined;
}

export async function requestLocationService(): Promise<boolean> {
  return geolocation() !== undefined;
}

export async function locationPermission(): Promise<LocationPermission> {
  try {
    const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
    // A browser does not ask again once the person has refused: that refusal stands.
    return state === 'granted' ? 'granted' : state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    return 'denied';
  }
}

// The browser asks its question at the first reading.
export async function requestLocationPermission(): Promise<LocationPermission> {
  try {
    await currentPosition();
    return 'granted';
  } catch (error) {
    // Any other failure is no answer to the question; the reading that follows reports it.
    return error instanceof LocationServiceError && error.code === 'PERMISSION_DENIED' ? 'denied' : 'granted';
  }
}

export function currentPosition(): Promise<DeviceLocation> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (service === undefined) {
      reject(new LocationServiceError('POSITION_UNAVAILABLE', 'No location service in this browser'));
      return;
    }
    service.getCurrentPosition(
      (position) => resolve(pointOf(position)),
      (error) => reject(new LocationServiceError(errorCodes[error.code] ?? 'POSITION_UNAVAILABLE', error.message)),
      { timeout: 15_000, maximumAge: 60_000 },
    );
  });
}

export function subscribeToLocationUpdates(listener: (update: DeviceLocation) => void): LocationUpdates {
  let watchId: number | undefined;
  const start = () => geolocation()?.watchPosition((position) => listener(pointOf(position)), () => undefined);
  watchId = start();
  return {
    get isPaused() {
      return watchId === undefined;
    },
    pause() {
      if (watchId !== undefined) geolocation()?.clearWatch(watchId);
      watchId = undefined;
    },
    resume() {
      watchId ??= start();
    },
  };
}
