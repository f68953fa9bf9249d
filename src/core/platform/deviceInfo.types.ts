export interface DeviceInfo {
  /** The system's release string, such as "14". */
  osRelease: string;
  manufacturer: string;
  model: string;
  /** False on an emulator and in the browser. */
  isPhysicalDevice: boolean;
}
