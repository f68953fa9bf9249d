/*
 * Runs an NFC read from the availability check to a card number and keeps the outcome in a state
 * object that listeners can watch. readNfcCard opens the session; its tag callback takes the tag's
 * Type A view, sends two block commands in turn and hands both answers to readCardNumber. State
 * changes go through update, which tells the listeners, while failures reach the user as a
 * snackbar. After a tag or a session error, endSession clears the active flag and stops the
 * session, so rescanCard can start again.
 */
import {
  nfcAvailability,
  startNfcReadingSession,
  stopNfcReadingSession,
  type DiscoveredTag,
  type NfcATag,
  type NfcAvailability,
} from '../core/platform/nfc';
import { showAppSnackbar } from '../core/ui/snackbar';
import { localizationsOf } from '../l10n';
import { firstBlockCommand, readCardNumber, secondBlockCommand } from './cardTagData';

// The messages of the NFC reading are fixed texts of the screen; only the title comes from the catalogue.
export const nfcReadingTexts = {
  startFailed: 'NFC jest dostępne na tym urządzeniu, ale przy próbie użycia pojawił się błąd.',
  notAvailable: 'NFC nie jest dostępne na tym urządzeniu lub z jakiejś przyczyny nie może być użyte w tym momencie.',
  readFailed: 'Oczytywanie danych przez NFC nie powiodło się.',
  notTypeA: 'Ten tag NFC nie jest tagiem NFC typu A.',
  sessionError: (message: string) => `Error on NFC scanning. ${message}.`,
} as const;

export interface CardReadingState {
  /** What the last check reported; unset until the first check. */
  availability?: NfcAvailability;
  nfcUsable: boolean;
  sessionActive: boolean;
  cardNumber?: string;
}

function debugLog(text: string): void {
  if (__DEV__) console.debug(text);
}

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function showError(message: string): void {
  showAppSnackbar(localizationsOf().snackbarGeneralErrorTitle, message);
}

/**
 * The attach screen's NFC reading: one session at a time, ended by the first tag it finds. Once
 * closed, it ignores what a late callback reports.
 */
export class CardReading {
  private current: CardReadingState = { nfcUsable: false, sessionActive: false };
  private readonly listeners = new Set<() => void>();
  private isClosed = false;

  get state(): CardReadingState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(change: Partial<CardReadingState>): void {
    if (this.isClosed) return;
    // A new object replaces the old one, so a state read earlier stays as it was. An explicit
    // undefined in the change overwrites too, which is how rescanCard clears the number.
    this.current = { ...this.current, ...change };
    this.listeners.forEach((listener) => listener());
  }

  async readNfcCard(): Promise<void> {
    if (this.current.sessionActive) return;
    const availability = await nfcAvailability();
    // The screen may have closed during the check; going on would show a snackbar or open a
    // session after the disposal.
    if (this.isClosed) return;
    this.update({ availability });
    if (availability !== 'enabled') {
      debugLog('NFC may not be supported or may be temporarily disabled.');
      this.update({ nfcUsable: false });
      showError(nfcReadingTexts.notAvailable);
      return;
    }
    // The flag goes up before the start is awaited, so a second call meanwhile returns at the top,
    // and a stopCardReading meanwhile still asks for the stop.
    this.update({ nfcUsable: true, sessionActive: true });
    try {
      await startNfcReadingSession({
        onTagDiscovered: (tag) => void this.cardNumberFromTag(tag),
        onSessionError: (kind, message) => this.onSessionError(kind, message),
      });
    } catch {
      debugLog('NFC start session has failed.');
      this.update({ sessionActive: false });
      if (!this.isClosed) showError(nfcReadingTexts.startFailed);
    }
  }

  /**
   * The old number goes even while a session is running; readNfcCard then returns at once and that
   * session goes on.
   */
  rescanCard(): Promise<void> {
    this.update({ cardNumber: undefined });
    return this.readNfcCard();
  }

  /** The screen's disposal. */
  stopCardReading(): void {
    const wasReading = this.current.sessionActive;
    // Closing comes before the stop, so a callback that arrives during the stop finds the reading
    // closed and shows nothing.
    this.isClosed = true;
    if (wasReading) void stopNfcReadingSession();
  }

  private onSessionError(kind: string, message: string): void {
    if (this.isClosed) return;
    debugLog(`Error on NFC scanning. Error code: ${kind}. Error message: ${message}`);
    showError(nfcReadingTexts.sessionError(message));
    this.endSession();
  }

  private endSession(): void {
    this.update({ sessionActive: false });
    void stopNfcReadingSession();
  }

  private async cardNumberFromTag(tag: DiscoveredTag): Promise<void> {
    if (this.isClosed) return;
    let view: NfcATag | undefined;
    try {
      view = tag.nfcA();
    } catch (error) {
      debugLog(`Read failed: ${describeFailure(error)}`);
      showError(nfcReadingTexts.readFailed);
    }
    if (view === undefined) {
      debugLog('Not a Type A NFC tag.');
      showError(nfcReadingTexts.notTypeA);
    } else {
      await this.readBlocks(view);
    }
    // Reached after a good read and a failed one alike, since readBlocks catches failed exchanges
    // itself.
    this.endSession();
  }

  private async readBlocks(view: NfcATag): Promise<void> {
    let answers: [number[], number[]];
    try {
      // The commands go one after the other, and a failure of either drops both answers, so no
      // number is made from half a tag.
      const first = await view.transceive(firstBlockCommand);
      const second = await view.transceive(secondBlockCommand);
      answers = [first, second];
    } catch (error) {
      debugLog(`Read failed: ${describeFailure(error)}`);
      if (!this.isClosed) showError(nfcReadingTexts.readFailed);
      return;
    }
    if (this.isClosed) return;
    const reading = readCardNumber(...answers);
    const l10n = localizationsOf();
    switch (reading.kind) {
      case 'cardNumber':
        this.update({ cardNumber: reading.cardNumber });
        return;
      // Another kind of card gives no message and leaves the number as it was.
      case 'notFuelCard':
        return;
      case 'shortRead':
        showError(l10n.cardTagShortRead);
        return;
      case 'invalidNumber':
        showError(l10n.cardTagNumberInvalid);
        return;
    }
  }
}
