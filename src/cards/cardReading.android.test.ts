// The attach screen's card reading on Android, through the app's NFC module and
// react-native-nfc-manager's own JavaScript, down to a fake of the library's Android native module
// (callback-style methods, answers and error texts as its Java side gives them).
import type { CardReading as CardReadingClass } from './cardReading';

// Drops any mock registered for the library, so that its real JavaScript runs on top of the fake
// native module below.
jest.unmock('react-native-nfc-manager');

type Callback = (error: string | null, result?: unknown) => void;
type TagPages = Record<number, number[]>;

/** A Type 2 tag in front of the phone: the 16 bytes each READ command answers, per first page. */
interface FakeTag {
  tech: 'NfcA' | 'NfcB';
  pages: TagPages;
  /** Gone after this many exchanges: the next one fails as a lost tag does. */
  leavesAfter?: number;
}

/**
 * Keeps the order the native side demands: registration first, then one request at a time. A
 * request has two phases: while it waits for a tag it holds its callback; once a tag is found the
 * callback is gone and the tag is set.
 */
function fakeNativeNfc() {
  let registered = false;
  let request: { techs: string[]; callback?: Callback; tag?: FakeTag } | undefined;
  let exchanges = 0;
  const calls: string[] = [];
  const native = {
    calls,
    registrations: [] as Record<string, unknown>[],
    sent: [] as number[][],
    isSupported: (_tech: string, done: Callback) => done(null, true),
    start: (done: Callback) => done(null),
    isEnabled: (done: Callback) => done(null, true),
    hasTagEventRegistration: (done: Callback) => done(null, registered),
    registerTagEvent: (options: Record<string, unknown>, done: Callback) => {
      calls.push('registerTagEvent');
      native.registrations.push(options);
      registered = true;
      done(null);
    },
    unregisterTagEvent: (done: Callback) => {
      calls.push('unregisterTagEvent');
      registered = false;
      done(null);
    },
    requestTechnology: (techs: string[], _options: unknown, done: Callback) => {
      calls.push(`requestTechnology ${techs.join(',')}`);
      if (!registered) return done('you should requestTagEvent first');
      if (request) return done('You can only issue one request at a time');
      request = { techs, callback: done };
    },
    // A request still waiting is answered with 'cancelled' before it is dropped. After a tag was
    // found there is no callback left, so the cancel just clears the request.
    cancelTechnologyRequest: (done: Callback) => {
      calls.push('cancelTechnologyRequest');
      request?.callback?.('cancelled');
      request = undefined;
      done(null);
    },
    // The second command byte is the page, so [0x30, 0x08] answers pages[8]. With leavesAfter 1
    // the first exchange passes (1 > 1 is false) and the second fails (2 > 1).
    transceive: (bytes: number[], done: Callback) => {
      native.sent.push(bytes);
      const tag = request?.tag;
      if (tag === undefined) return done('no tech request available');
      exchanges += 1;
      if (tag.leavesAfter !== undefined && exchanges > tag.leavesAfter) return done('transceive fail');
      done(null, tag.pages[bytes[1]] ?? []);
    },
    addListener: () => undefined,
    removeListeners: () => undefined,
    /** The reader-mode callback: a tag comes close while the request waits (only then, as on a phone). */
    presentTag(tag: FakeTag) {
      if (!registered || request?.callback === undefined) return false;
      const { callback, techs } = request;
      // The callback is removed before it is called, so a later cancel cannot answer the same
      // request twice. The exchange count restarts for each tag.
      request = { ...request, callback: undefined, tag };
      exchanges = 0;
      callback(null, techs.includes(tag.tech) ? tag.tech : null);
      return true;
    },
  };
  return native;
}

const bytes = (text: string) => [...text].map((c) => c.charCodeAt(0));
/**
 * Page 4 gives the start mark, 14 digits and a zero byte, 16 bytes in all; page 8 gives the last
 * five digits before the '='. Joined, 70894400040000 and 00101 make 7089440004000000101.
 */
const fuelCard: FakeTag = {
  tech: 'NfcA',
  pages: { 4: [...bytes(';70894400040000'), 0], 8: bytes('00101=2812101000') },
};

let native: ReturnType<typeof fakeNativeNfc>;
let reading: CardReadingClass;
let snackbarMessage: () => string | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // A fresh library per test: it keeps its registration state in its one instance.
  jest.isolateModules(() => {
    // The fake is put in place before cardReading and the library are loaded in this isolated
    // registry. The snackbar must come from the same registry, as an outer import would be another
    // instance that never sees the message.
    native = fakeNativeNfc();
    jest.requireActual('react-native').NativeModules.NfcManager = native;
    const { CardReading } = jest.requireActual('./cardReading') as typeof import('./cardReading');
    const { currentSnackbar } = jest.requireActual('../core/ui/snackbar') as typeof import('../core/ui/snackbar');
    snackbarMessage = () => currentSnackbar()?.message;
    reading = new CardReading();
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the library's promises and its delay after a cancel run out. */
const settle = () => jest.advanceTimersByTimeAsync(1500);

it('reads the number of a fuel card over NFC-A in reader mode, page 4 then page 8, and ends the request', async () => {
  await reading.readNfcCard();
  await settle();
  expect(native.registrations).toEqual([
    expect.objectContaining({ isReaderModeEnabled: true, readerModeFlags: 0x1 | 0x2 | 0x80 }),
  ]);
  expect(native.calls).toContain('requestTechnology NfcA,NfcB');

  // True means the request was really waiting; otherwise presentTag returns false and no read
  // would follow.
  expect(native.presentTag(fuelCard)).toBe(true);
  await settle();

  expect(native.sent).toEqual([
    [0x30, 0x04],
    [0x30, 0x08],
  ]);
  expect(reading.state).toMatchObject({ cardNumber: '7089440004000000101', sessionActive: false });
  expect(native.calls.slice(-2)).toEqual(['cancelTechnologyRequest', 'unregisterTagEvent']);
});

// The first two rows fail at the second and at the first exchange. Even when page 4 was already
// read, no partial number may remain in the state.
it.each([
  ['a tag that leaves after the first page', { ...fuelCard, leavesAfter: 1 }, 'Oczytywanie danych przez NFC nie powiodło się.'],
  ['a tag that leaves before any page', { ...fuelCard, leavesAfter: 0 }, 'Oczytywanie danych przez NFC nie powiodło się.'],
  ['a tag of type B', { ...fuelCard, tech: 'NfcB' as const }, 'Ten tag NFC nie jest tagiem NFC typu A.'],
])('tells the user of %s and ends the request', async (_case, tag, message) => {
  await reading.readNfcCard();
  await settle();
  native.presentTag(tag);
  await settle();

  expect(snackbarMessage()).toBe(message);
  expect([reading.state.cardNumber, reading.state.sessionActive]).toEqual([undefined, false]);
  // A failed read must close its request exactly once; left open, it would make the native side
  // refuse the next one.
  expect(native.calls.filter((call) => call === 'cancelTechnologyRequest')).toHaveLength(1);
});

it('ends the waiting request when the screen closes, without an error to show', async () => {
  await reading.readNfcCard();
  await settle();

  // The cancel answers the waiting request with an error, and this must not reach the user, who
  // merely left the screen.
  reading.stopCardReading();
  await settle();

  expect(native.calls.slice(-2)).toEqual(['cancelTechnologyRequest', 'unregisterTagEvent']);
  expect(snackbarMessage()).toBeUndefined();
});

it('reads again when the rescan follows a read at once, while the library still closes the last request', async () => {
  await reading.readNfcCard();
  await settle();
  native.presentTag(fuelCard);
  // Advancing by 0 ms runs the pending promises but not the library's delay after a cancel. The
  // state is already idle while the library is still closing, and the rescan below starts in that
  // gap.
  await jest.advanceTimersByTimeAsync(0);
  expect(reading.state.sessionActive).toBe(false);

  await jest.advanceTimersByTimeAsync(100);
  // Not awaited yet: under fake timers the rescan may be waiting for a delay that passes only when
  // settle advances the clock.
  const rescan = reading.rescanCard();
  await settle();
  await rescan;

  expect([reading.state.cardNumber, reading.state.sessionActive]).toEqual([undefined, true]);
  expect(native.presentTag(fuelCard)).toBe(true);
  await settle();
  expect(reading.state).toMatchObject({ cardNumber: '7089440004000000101', sessionActive: false });
});
