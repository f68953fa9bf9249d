import type { NfcAvailability, NfcSessionHandlers } from './nfc.types';

export type { DiscoveredTag, NfcATag, NfcAvailability, NfcSessionHandlers } from './nfc.types';

// Browsers offer no NFC-A access (Web NFC reads NDEF records only), so the web build has no NFC.
export async function nfcAvailability(): Promise<NfcAvailability> {
  return 'notSupported';
}

export async function startNfcReadingSession(_handlers: NfcSessionHandlers): Promise<void> {
  throw new Error('NFC is not available on this device');
}

export async function stopNfcReadingSession(): Promise<void> {}
