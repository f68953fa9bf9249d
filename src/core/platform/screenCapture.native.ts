import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

// On Android the library sets FLAG_SECURE on the activity's window; it counts the keys that hold it.
export function preventScreenCapture(key: string): Promise<void> {
  return preventScreenCaptureAsync(key);
}

export function allowScreenCapture(key: string): Promise<void> {
  return allowScreenCaptureAsync(key);
}
