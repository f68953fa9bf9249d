import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

// A browser is never a physical Android device: push set-up is skipped there.
export async function readDeviceInfo(): Promise<DeviceInfo> {
  return {
    osRelease: Device.osVersion ?? '',
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelName ?? 'Web',
    isPhysicalDevice: false,
  };
}
