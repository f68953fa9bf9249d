/*
 * Declares the device read that the native and web files each implement.
 */
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo };

export declare function readDeviceInfo(): Promise<DeviceInfo>;
