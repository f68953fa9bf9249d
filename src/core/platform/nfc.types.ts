export type NfcAvailability = 'notSupported' | 'disabled' | 'enabled';

/** The NFC-A (ISO/IEC 14443 Type A) view of a discovered tag. */
export interface NfcATag {
  /** Sends a raw command and gives the tag's answer; rejects when the exchange fails. */
  transceive(bytes: readonly number[]): Promise<number[]>;
}

/** A tag found by a reading session. */
export interface DiscoveredTag {
  /** None when the tag has no NFC-A technology; may throw when the view cannot be taken. */
  nfcA(): NfcATag | undefined;
}

export interface NfcSessionHandlers {
  onTagDiscovered(tag: DiscoveredTag): void;
  /** A session that ended with an error other than being stopped by the app. */
  onSessionError(kind: string, message: string): void;
}
