import type { DiscoveredTag, NfcATag, NfcAvailability, NfcSessionHandlers } from './nfc.types';

export type { DiscoveredTag, NfcATag, NfcAvailability, NfcSessionHandlers };

export declare function nfcAvailability(): Promise<NfcAvailability>;
/** Starts polling for ISO 14443 tags; rejects when the session cannot start. */
export declare function startNfcReadingSession(handlers: NfcSessionHandlers): Promise<void>;
export declare function stopNfcReadingSession(): Promise<void>;
