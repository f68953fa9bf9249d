/*
 * Runs the attach screen against a scripted NFC session and the fake backend. The mocked session
 * keeps the handlers the screen hands over, and the test plays the card by calling them; the
 * number then travels through the reading to the screen, and the button press on to the backend.
 * Navigation is mocked so that the success route can be checked without being opened.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TWO_USER_CARD_NUMBER } from '../../fake-backend/seed/cardAttach';
import { resetToRoute } from '../core/navigation/AppRouter';
import type { NfcSessionHandlers } from '../core/platform/nfc';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { AttachCardScreen } from './AttachCardScreen';
import { signInOnBackend } from '../core/testing/signedInBackend';

// The replies come from the fake backend, which a loaded machine answers slowly.
jest.setTimeout(20_000);

jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock". The object is touched only inside the session functions,
 * which run after it has been set up.
 */
const mockSession: { handlers?: NfcSessionHandlers; stops: number } = { stops: 0 };
jest.mock('../core/platform/nfc', () => ({
  nfcAvailability: async () => 'enabled',
  startNfcReadingSession: async (handlers: NfcSessionHandlers) => {
    mockSession.handlers = handlers;
  },
  stopNfcReadingSession: async () => {
    mockSession.stops += 1;
  },
}));

const bed = setUpBackendTestBed();
const bytes = (text: string) => [...text].map((c) => c.charCodeAt(0));
/**
 * The number comes in two answers: a semicolon, the first 14 digits and a zero byte, then the
 * remaining digits up to the equals sign. A 19-digit number would be split into 14 and 5, so the
 * reader has to join both parts. The second byte of the command picks the answer, not the order of
 * calls.
 */
const tagOfCard = (number: string) => {
  const answers = [[...bytes(`;${number.slice(0, 14)}`), 0], bytes(`${number.slice(14)}=2812101000`)];
  return { nfcA: () => ({ transceive: async (command: readonly number[]) => answers[command[1] === 0x04 ? 0 : 1] }) };
};
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  // The session object outlives a test, so its handlers and stop count would leak into the next
  // one.
  mockSession.handlers = undefined;
  mockSession.stops = 0;
  signInOnBackend(bed.backend, 'jkowalski', { asManager: false, agreementId: 'AGR-1001-03' });
});

describe('AttachCardScreen', () => {
  it('reads a card held to the phone and attaches it to the driver', async () => {
    await render(<AttachCardScreen />);
    await waitFor(() => expect(screen.getByTestId('attach-card-status').props.children).toBe('Przyłóż kartę do tyłu telefonu,\naby odczytać numer karty'));
    expect([isEnabled('attach-card-button'), isEnabled('attach-card-rescan')]).toEqual([false, false]);

    // If no session had started, the optional call would do nothing and the wait for the number
    // would fail.
    await act(async () => mockSession.handlers?.onTagDiscovered(tagOfCard(TWO_USER_CARD_NUMBER)));
    await waitFor(() => expect(screen.getByTestId('attach-card-number').props.children).toBe(TWO_USER_CARD_NUMBER));
    expect([isEnabled('attach-card-button'), isEnabled('attach-card-rescan')]).toEqual([true, true]);

    await fireEvent.press(screen.getByTestId('attach-card-button'));
    await waitFor(() => expect(resetToRoute).toHaveBeenCalledWith('/attachCardSuccess', { cardNumber: TWO_USER_CARD_NUMBER, personName: '---' }), { timeout: 5000 });
    expect(bed.requestsTo('fleetcard_update')).toHaveLength(3);
  });

  it('stops a running session when it closes', async () => {
    const view = await render(<AttachCardScreen />);
    // Gives the opening time to start its session, so that the close has one to stop.
    await settle();
    view.unmount();
    expect(mockSession.stops).toBe(1);
  });
});
