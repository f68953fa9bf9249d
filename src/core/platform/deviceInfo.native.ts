/*
 * Reads the system release, maker and model from expo-device, with an empty text for any the
 * library leaves null.
 */
import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

export async function readDeviceInfo(): Promise<DeviceInfo> {
  return {
    osRelease: Device.osVersion ?? '',
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelName ?? '',
    isPhysicalDevice: Device.isDevice,
  };
}
