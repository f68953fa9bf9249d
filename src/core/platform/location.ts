import type { DeviceLocation, LocationPermission, LocationUpdates } from './location.types';

export { LocationServiceError, type DeviceLocation, type LocationPermission, type LocationUpdates } from './location.types';

/** Whether the device's location service is switched on. */
export declare function isLocationServiceEnabled(): Promise<boolean>;
/** Asks the system to switch the service on; gives whether it is on afterwards. */
export declare function requestLocationService(): Promise<boolean>;
export declare function locationPermission(): Promise<LocationPermission>;
/** Shows the system's permission question where it may still be asked. */
export declare function requestLocationPermission(): Promise<LocationPermission>;
/** One reading of the current position; a refusal rejects with a LocationServiceError. */
export declare function currentPosition(): Promise<DeviceLocation>;
/** Starts position updates to the listener; they run until paused. */
export declare function subscribeToLocationUpdates(listener: (update: DeviceLocation) => void): LocationUpdates;
