/** A position of the device; either coordinate may be missing from a reading. */
export interface DeviceLocation {
  latitude?: number;
  longitude?: number;
}

/** The answer about the location permission, in the terms the app acts on. */
export type LocationPermission = 'granted' | 'grantedLimited' | 'denied' | 'deniedForever';

/** Running position updates that a screen pauses when it goes and resumes when it shows. */
export interface LocationUpdates {
  readonly isPaused: boolean;
  pause(): void;
  resume(): void;
}

/** A failure of the location service, with its code ("PERMISSION_DENIED", "LOCATION_SERVICE_DISABLED", "POSITION_UNAVAILABLE"...). */
export class LocationServiceError extends Error {
  constructor(readonly code: string, message?: string) {
    super(message ?? code);
    this.name = 'LocationServiceError';
  }
}
