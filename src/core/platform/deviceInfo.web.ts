import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

// A browser is never a physical Android device: push set-up is skipped there. The library reads
// the browser's user-agent text with a parser of its own, fetched here rather than with the first
// bundle.
export async function readDeviceInfo(): Promise<DeviceInfo> {
  const Device = await import('expo-device');
  return {
    osRelease: Device.osVersion ?? '',
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelName ?? 'Web',
    isPhysicalDevice: false,
  };
}
