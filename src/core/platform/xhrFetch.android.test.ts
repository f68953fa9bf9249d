// The native fetch of the backend client: React Native's own XMLHttpRequest over a fake of
// Android's networking module, which answers with the events the system's reading sends.
import type { FetchInit } from './httpTransport.types';

/**
 * What the fake networking module was asked to send, in order; the newest entry belongs to the
 * request just started.
 */
const sent: { requestId: number; url: string; responseType: string; incrementalUpdates: boolean; withCredentials: boolean }[] = [];

jest.mock('react-native/Libraries/Network/NativeNetworkingAndroid', () => ({
  __esModule: true,
  default: {
    // Only records the call and never answers, so a request stays pending until the test emits its
    // events.
    sendRequest: (
      _method: string,
      url: string,
      requestId: number,
      _headers: unknown,
      _body: unknown,
      responseType: string,
      incrementalUpdates: boolean,
      _timeout: number,
      withCredentials: boolean,
    ) => sent.push({ requestId, url, responseType, incrementalUpdates, withCredentials }),
    abortRequest: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));

type Emitter = { emit(event: string, args: unknown[]): void };
/**
 * The emitter React Native's XMLHttpRequest listens on; events emitted here reach the request
 * whose id they carry.
 */
const systemEvents = (): Emitter => jest.requireActual('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
const { createXhrFetch } = jest.requireActual<typeof import('./xhrFetch')>('./xhrFetch');
const NativeXhr = jest.requireActual('react-native/Libraries/Network/XMLHttpRequest').default;

/**
 * A zero timer fires after the pending promise callbacks, giving the request time to reach
 * `sendRequest` before its id is read.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

async function startPost(onProgress: () => void) {
  const init: FetchInit = { method: 'POST', headers: {}, body: '{}', signal: new AbortController().signal, credentials: 'omit', onProgress };
  const reply = createXhrFetch(() => new NativeXhr())('https://backend.test/api/ping', init);
  await settle();
  // The reply travels inside an object: returned bare, this async function would wait for it, and
  // it cannot settle before the test emits the events.
  return { reply, requestId: sent[sent.length - 1].requestId };
}

it('hears the headers and each piece of the body as the system reads them', async () => {
  const onProgress = jest.fn();
  const { reply, requestId } = await startPost(onProgress);
  const events = systemEvents();

  events.emit('didReceiveNetworkResponse', [requestId, 200, { 'X-Ovu-UA-Id': 'UA-7' }, 'https://backend.test/api/ping']);
  const afterHeaders = onProgress.mock.calls.length;
  // The numbers after the text are running totals: 5 characters, then 5 + 2 = 7.
  events.emit('didReceiveNetworkIncrementalData', [requestId, '{"a":', 5, -1]);
  events.emit('didReceiveNetworkIncrementalData', [requestId, '1}', 7, -1]);
  const afterPieces = onProgress.mock.calls.length;
  // An empty error text ends the request as a success; the failure test puts the system's text in
  // the same place.
  events.emit('didCompleteNetworkResponse', [requestId, '', false]);
  const answered = await reply;

  expect(sent[sent.length - 1]).toMatchObject({ responseType: 'text', incrementalUpdates: true, withCredentials: false });
  expect(afterHeaders).toBeGreaterThanOrEqual(1);
  // Each of the two pieces must add at least one call; lower bounds leave room for extra progress
  // events.
  expect(afterPieces).toBeGreaterThanOrEqual(afterHeaders + 2);
  expect(answered.status).toBe(200);
  // Sent as `X-Ovu-UA-Id` and asked for in lower case, so the lookup must ignore case.
  expect(answered.headers.get('x-ovu-ua-id')).toBe('UA-7');
  expect(await answered.text()).toBe('{"a":1}');
});

it("fails with the system's own text as the cause when the connection fails", async () => {
  const { reply, requestId } = await startPost(jest.fn());

  systemEvents().emit('didCompleteNetworkResponse', [requestId, 'Unable to resolve host "backend.test"', false]);

  await expect(reply).rejects.toMatchObject({ message: 'Network request failed', cause: { message: 'Unable to resolve host "backend.test"' } });
});
