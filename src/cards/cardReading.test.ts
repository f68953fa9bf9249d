/*
 * Checks CardReading's state, messages and session stops against a replaced NFC module, without a
 * device or the NFC library. A test sets up mockNfc, starts a reading, then plays the device by
 * calling the handlers that CardReading passed in. The mock counts starts and stops, which shows
 * whether a session is opened once and closed once. Discovery is handled asynchronously, so the
 * tests let pending promises run before they look at the result.
 */
import type { DiscoveredTag, NfcAvailability, NfcSessionHandlers } from '../core/platform/nfc';
import { currentSnackbar } from '../core/ui/snackbar';
import { localizationsOf } from '../l10n';
import { CardReading, nfcReadingTexts } from './cardReading';

// The device's NFC as the tests set it up: availability, a session start that may fail, stops.
const mockNfc = {
  availability: 'enabled' as NfcAvailability,
  startFails: false,
  handlers: undefined as NfcSessionHandlers | undefined,
  starts: 0,
  stops: 0,
};

// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// start with `mock`. The functions read mockNfc when they are called, by which time it is
// initialised.
jest.mock('../core/platform/nfc', () => ({
  nfcAvailability: async () => mockNfc.availability,
  // A failing start is counted too, but leaves no handlers behind, so no tag can be delivered to a
  // session that never began.
  startNfcReadingSession: async (handlers: NfcSessionHandlers) => {
    mockNfc.starts += 1;
    if (mockNfc.startFails) throw new Error('busy');
    mockNfc.handlers = handlers;
  },
  stopNfcReadingSession: async () => {
    mockNfc.stops += 1;
  },
}));

const l10n = localizationsOf();
const bytes = (text: string) => [...text].map((c) => c.charCodeAt(0));
const cardBlocks = [[...bytes(';70894400040000'), 0], bytes('00101=2812101000')];
const cardNumber = '7089440004000000101';

/** A tag answering the two block reads in turn; an Error answer makes that exchange fail. */
function tagAnswering(...answers: (number[] | Error)[]): DiscoveredTag & { sent: number[][] } {
  const sent: number[][] = [];
  return {
    sent,
    nfcA: () => ({
      transceive: async (command) => {
        sent.push([...command]);
        // Answers go by the order of the exchanges and not by the page asked for, so the tests
        // that care about pages check `sent`.
        const answer = answers[sent.length - 1];
        if (answer instanceof Error) throw answer;
        return answer;
      },
    }),
  };
}

/**
 * onTagDiscovered gives nothing to await. A zero timeout runs after the promise steps already
 * queued, which is enough because the fake exchanges settle at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const message = () => currentSnackbar()?.message;

async function discover(reading: CardReading, tag: DiscoveredTag): Promise<void> {
  await reading.readNfcCard();
  mockNfc.handlers?.onTagDiscovered(tag);
  await settle();
}

beforeEach(() => {
  // Resets the fields of the same object, since the mocked module holds on to that object.
  Object.assign(mockNfc, { availability: 'enabled', startFails: false, handlers: undefined, starts: 0, stops: 0 });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('CardReading', () => {
  it('reads pages 4 and 8 of a fuel card and ends the session', async () => {
    const reading = new CardReading();
    const tag = tagAnswering(...cardBlocks);
    await reading.readNfcCard();
    // toEqual treats an undefined property like a missing one, so this also proves that no card
    // number is set yet.
    expect(reading.state).toEqual({ availability: 'enabled', nfcUsable: true, sessionActive: true });

    mockNfc.handlers?.onTagDiscovered(tag);
    await settle();
    expect(tag.sent).toEqual([[0x30, 0x04], [0x30, 0x08]]);
    expect(reading.state).toMatchObject({ cardNumber, sessionActive: false });
    expect(mockNfc.stops).toBe(1);
  });

  it.each<[string, DiscoveredTag, string | undefined]>([
    ['a tag without NFC-A', { nfcA: () => undefined }, nfcReadingTexts.notTypeA],
    [
      'a tag whose NFC-A view cannot be taken',
      {
        // A throw while taking the view must end like a missing view: the same message, and the
        // session stopped.
        nfcA: () => {
          throw new Error('tag lost');
        },
      },
      nfcReadingTexts.notTypeA,
    ],
    ['a failed exchange', tagAnswering(cardBlocks[0], new Error('tag lost')), nfcReadingTexts.readFailed],
    ['a short answer', tagAnswering(cardBlocks[0], bytes('00101=28')), l10n.cardTagShortRead],
    ['a garbled number', tagAnswering([...bytes(';7089440'), 7, ...bytes('0040000')], cardBlocks[1]), l10n.cardTagNumberInvalid],
    ['a tag of another kind, silently', tagAnswering(Array(16).fill(0), Array(16).fill(0)), undefined],
  ])('keeps no number after %s and can scan again', async (_case, tag, shown) => {
    const reading = new CardReading();
    // The snackbar may still hold a message from an earlier test. The silent row therefore expects
    // it unchanged, not empty.
    const before = message();
    await discover(reading, tag);
    expect(reading.state).toEqual({ availability: 'enabled', nfcUsable: true, sessionActive: false });
    expect(message()).toBe(shown ?? before);
    expect(mockNfc.stops).toBe(1);
  });

  it.each<[NfcAvailability]>([['notSupported'], ['disabled']])('tells that NFC cannot be used when it is %s', async (availability) => {
    mockNfc.availability = availability;
    const reading = new CardReading();
    await reading.readNfcCard();
    expect(reading.state).toEqual({ availability, nfcUsable: false, sessionActive: false });
    expect(message()).toBe(nfcReadingTexts.notAvailable);
    // Availability is checked before a session is started, so an unusable NFC leads to no start at
    // all.
    expect(mockNfc.starts).toBe(0);
  });

  it('tells when the session cannot start and lets the user try again', async () => {
    mockNfc.startFails = true;
    const reading = new CardReading();
    await reading.readNfcCard();
    expect(reading.state).toMatchObject({ nfcUsable: true, sessionActive: false });
    expect(message()).toBe(nfcReadingTexts.startFailed);

    mockNfc.startFails = false;
    // Works only if the failed start left sessionActive false; otherwise the rescan would be taken
    // for a second session and ignored.
    await reading.rescanCard();
    expect(reading.state.sessionActive).toBe(true);
  });

  it('reports a session error and stops the session', async () => {
    const reading = new CardReading();
    await reading.readNfcCard();
    // The checks follow without waiting, so the message, the state and the stop must all happen
    // within this call.
    mockNfc.handlers?.onSessionError('UserCancel', 'cancelled');
    expect(message()).toBe('Error on NFC scanning. cancelled.');
    expect(reading.state.sessionActive).toBe(false);
    expect(mockNfc.stops).toBe(1);
  });

  it('starts no second session while one runs', async () => {
    const reading = new CardReading();
    await reading.readNfcCard();
    await reading.readNfcCard();
    expect(mockNfc.starts).toBe(1);
  });

  it('clears the number read for a new scan', async () => {
    const reading = new CardReading();
    await discover(reading, tagAnswering(...cardBlocks));
    await reading.rescanCard();
    expect(reading.state.cardNumber).toBeUndefined();
    expect(reading.state.sessionActive).toBe(true);
  });

  // Both rows expect one stop, for different reasons: closing a running session causes it, while
  // after a read the session has already been stopped once and closing must not add another.
  it.each([
    ['while a session runs', true, 1],
    ['after a read', false, 1],
  ])('stops the session on closing only %s', async (_case, closeWhileReading, stops) => {
    const reading = new CardReading();
    if (closeWhileReading) await reading.readNfcCard();
    else await discover(reading, tagAnswering(...cardBlocks));
    reading.stopCardReading();
    await settle();
    expect(mockNfc.stops).toBe(stops);
  });

  it('ignores a tag found after the screen closed', async () => {
    const reading = new CardReading();
    await reading.readNfcCard();
    reading.stopCardReading();
    const tag = tagAnswering(...cardBlocks);
    // The mock keeps the handlers after a stop, so this plays a tag that arrives late. It must be
    // ignored before the first exchange, hence the empty `sent`.
    mockNfc.handlers?.onTagDiscovered(tag);
    await settle();
    expect(tag.sent).toEqual([]);
    expect(reading.state.cardNumber).toBeUndefined();
  });
});
