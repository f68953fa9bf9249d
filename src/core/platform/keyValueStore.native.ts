/*
 * Keeps text settings in AsyncStorage; a key that was never stored reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export function readStoredText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function storeText(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}
