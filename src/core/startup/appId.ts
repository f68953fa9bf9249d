/*
 * Loads and saves the installation identifier through the key-value store.
 */
import { readStoredText, storeText } from '../platform/keyValueStore';

const APP_ID_KEY = 'app_id';

/** The stored installation identifier, or none on the first start. */
export async function loadAppId(): Promise<string | undefined> {
  // Typed unknown so the checks below run on the real value; initDeviceIdentity catches the throw
  // and uses a new identifier for that run.
  const value: unknown = await readStoredText(APP_ID_KEY);
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError('The stored "app_id" is not a text');
  return value;
}

export function saveAppId(value: string): Promise<void> {
  return storeText(APP_ID_KEY, value);
}
