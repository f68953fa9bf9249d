import NfcManager, { NfcAdapter, NfcTech } from 'react-native-nfc-manager';

import type { DiscoveredTag, NfcAvailability, NfcSessionHandlers } from './nfc.types';

export type { DiscoveredTag, NfcATag, NfcAvailability, NfcSessionHandlers } from './nfc.types';

let isStarted = false;
// The session the app stopped itself: its request rejects, which is no error to report.
let stoppedSession: object | undefined;
let runningSession: object | undefined;
// The library ends a request, waits a second and then turns reader mode off; a session requested
// in that second would wait with reader mode off and never see a tag.
let stopping: Promise<unknown> = Promise.resolve();

export async function nfcAvailability(): Promise<NfcAvailability> {
  try {
    if (!(await NfcManager.isSupported())) return 'notSupported';
    if (!isStarted) {
      await NfcManager.start();
      isStarted = true;
    }
    return (await NfcManager.isEnabled()) ? 'enabled' : 'disabled';
  } catch {
    return 'notSupported';
  }
}

const nfcAView = { transceive: (bytes: readonly number[]) => NfcManager.nfcAHandler.transceive([...bytes]) };

function errorKind(error: unknown): string {
  return error instanceof Error ? error.constructor.name : typeof error;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Reader mode polls ISO 14443 tags only (types A and B) and skips the system's own NDEF handling.
const readerModeFlags = NfcAdapter.FLAG_READER_NFC_A | NfcAdapter.FLAG_READER_NFC_B | NfcAdapter.FLAG_READER_SKIP_NDEF_CHECK;

export async function startNfcReadingSession(handlers: NfcSessionHandlers): Promise<void> {
  if (!isStarted) {
    await NfcManager.start();
    isStarted = true;
  }
  const session = {};
  runningSession = session;
  await stopping;
  if (runningSession !== session) return;
  NfcManager.requestTechnology([NfcTech.NfcA, NfcTech.NfcB], { isReaderModeEnabled: true, readerModeFlags }).then(
    (tech) => {
      if (runningSession !== session) return;
      const tag: DiscoveredTag = { nfcA: () => (tech === NfcTech.NfcA ? nfcAView : undefined) };
      handlers.onTagDiscovered(tag);
    },
    (error: unknown) => {
      if (stoppedSession === session || runningSession !== session) return;
      runningSession = undefined;
      handlers.onSessionError(errorKind(error), errorMessage(error));
    },
  );
}

export async function stopNfcReadingSession(): Promise<void> {
  stoppedSession = runningSession;
  runningSession = undefined;
  stopping = NfcManager.cancelTechnologyRequest().catch(() => undefined);
  await stopping;
}
