import { v1 as uuidV1 } from 'uuid';

import { appVersionName } from '../platform/appInfo';
import { readDeviceInfo } from '../platform/deviceInfo';
import { secureRandomBytes } from '../platform/secureRandom';
import { loadAppId, saveAppId } from './appId';
import { logStartupFailure } from './startupLog';

/** Values every request envelope carries; written only during start-up. */
export interface DeviceIdentityValues {
  /** Upper-case version-1 UUID kept under "app_id"; sent as "app_id". */
  installationId: string;
  appVersion: string;
  systemName: 'Android';
  osRelease: string;
  /** Manufacturer (first letter capitalised), a space, and the model name. */
  deviceModel: string;
  isPhysicalDevice: boolean;
  /** Fetched once at start-up on a physical device; none on emulators and in the browser. */
  pushToken: string | undefined;
}

export const DeviceIdentity: DeviceIdentityValues = {
  installationId: '',
  appVersion: '',
  systemName: 'Android',
  osRelease: '',
  deviceModel: '',
  isPhysicalDevice: false,
  pushToken: undefined,
};

export function capitalizeManufacturer(text: string): string {
  if (text.length < 2) return text.toUpperCase();
  return text[0].toUpperCase() + text.slice(1);
}

function randomBytesForUuid(): Uint8Array {
  try {
    return secureRandomBytes(16);
  } catch (error) {
    // The identifier is no secret, only unique: a weaker source beats starting without one.
    logStartupFailure('the secure random source', error);
    return Uint8Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  }
}

/** A new installation identifier: a time-based UUID in upper case. */
export function newInstallationId(): string {
  return uuidV1({ random: randomBytesForUuid() }).toUpperCase();
}

export async function initDeviceIdentity(): Promise<void> {
  try {
    const info = await readDeviceInfo();
    DeviceIdentity.osRelease = info.osRelease;
    DeviceIdentity.deviceModel = capitalizeManufacturer(info.manufacturer) + ' ' + info.model;
    DeviceIdentity.isPhysicalDevice = info.isPhysicalDevice;
  } catch (error) {
    logStartupFailure('device information', error);
  }
  DeviceIdentity.systemName = 'Android';

  let stored: string | undefined;
  try {
    stored = await loadAppId();
  } catch (error) {
    // This run needs an identifier anyway; the one in the store (if any) is left for the next.
    logStartupFailure('reading the installation identifier', error);
    DeviceIdentity.installationId = newInstallationId();
    return;
  }
  if (stored !== undefined) {
    DeviceIdentity.installationId = stored;
    return;
  }
  const made = newInstallationId();
  DeviceIdentity.installationId = made;
  // Not waited for: the identifier is already in use while the store writes it.
  saveAppId(made).catch((error: unknown) => logStartupFailure('storing the installation identifier', error));
}

export function loadAppVersion(): void {
  try {
    DeviceIdentity.appVersion = appVersionName() ?? '';
  } catch (error) {
    logStartupFailure('app information', error);
  }
}
