import type { DeviceLocation } from '../core/platform/location';

// The last position read from the device, for the whole run: nothing clears it, logout included.
let lastReading: DeviceLocation | undefined;

export function deviceLocation(): DeviceLocation | undefined {
  return lastReading;
}

export function setDeviceLocation(location: DeviceLocation | undefined): void {
  lastReading = location;
}
