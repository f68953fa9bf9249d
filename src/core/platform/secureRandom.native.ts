import { getRandomBytes } from 'expo-crypto';

// React Native has no crypto.getRandomValues of its own.
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
