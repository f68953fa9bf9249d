/*
 * Checks the push set-up with both platform modules replaced by mocks, so no native code or
 * network is involved. The cases cover the order of the set-up steps, which foreground messages
 * are shown and with what contents, and the token fetch racing its deadline. The mocks live as
 * long as the file, so a test that counts calls depends on the clearing done before each one.
 */
import { createChannelIfMissing, showLocalNotification } from '../platform/localNotifications';
import { fetchPushToken as fetchServiceToken, onForegroundPushMessage, type PushMessage } from '../platform/pushMessaging';
import { fetchPushToken, initLocalNotifications, PUSH_TOKEN_DEADLINE_MS, showForegroundPushNotification } from './pushSetup';

// Jest hoists this call above the imports, so `pushSetup` itself receives these mocks.
jest.mock('../platform/localNotifications', () => ({
  createChannelIfMissing: jest.fn(async () => {}),
  initLocalNotifications: jest.fn(async () => {}),
  showLocalNotification: jest.fn(async () => {}),
}));

// `fetchPushToken` has no default answer here; each token test queues its own for one call.
jest.mock('../platform/pushMessaging', () => ({
  onForegroundPushMessage: jest.fn(),
  setBackgroundPushHandler: jest.fn(),
  fetchPushToken: jest.fn(),
}));

// Drops the recorded calls but keeps the async implementation; otherwise notifications of an
// earlier test would still be counted.
beforeEach(() => jest.mocked(showLocalNotification).mockClear());

it('creates the high-importance channel before it listens for messages', async () => {
  await initLocalNotifications();

  expect(createChannelIfMissing).toHaveBeenCalledWith(expect.objectContaining({ id: 'high_importance_channel' }));
  // Jest numbers the calls of all mocks with one counter, so the orders of two different mocks can
  // be compared.
  expect(jest.mocked(createChannelIfMissing).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(onForegroundPushMessage).mock.invocationCallOrder[0],
  );
});

describe('showForegroundPushNotification', () => {
  it.each<[string, PushMessage]>([
    ['a data-only message', { messageId: 'm1' }],
    ['a notification without its Android part', { messageId: 'm1', notification: { title: 'T', body: 'B' } }],
  ])('shows nothing for %s', async (_, message) => {
    await showForegroundPushNotification(message);

    expect(showLocalNotification).not.toHaveBeenCalled();
  });

  it('shows the title and body on the high-importance channel, each message under its own id', async () => {
    const message: PushMessage = { messageId: 'm1', notification: { title: 'Nowa faktura', body: 'Do zapłaty', android: {} } };

    await showForegroundPushNotification(message);
    await showForegroundPushNotification(message);

    const shown = jest.mocked(showLocalNotification).mock.calls.map(([notification]) => notification);
    expect(shown[0]).toEqual({
      id: expect.any(String),
      title: 'Nowa faktura',
      body: 'Do zapłaty',
      channelId: 'high_importance_channel',
      payload: '',
    });
    // Both messages carry the id m1, so only the running count keeps their ids apart, as in m1-1
    // and m1-2.
    expect(shown[1].id).not.toBe(shown[0].id);
  });
});

describe('fetchPushToken', () => {
  afterEach(() => jest.useRealTimers());

  it('gives the service token when it answers', async () => {
    jest.mocked(fetchServiceToken).mockResolvedValueOnce('fcm-token');

    expect(await fetchPushToken()).toBe('fcm-token');
  });

  it('gives none once the deadline has passed without an answer, so start-up goes on', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the deadline as the only possible winner of the race.
    jest.mocked(fetchServiceToken).mockReturnValueOnce(new Promise(() => {}));
    // The marker tells "not settled yet" from a fetch that settled with undefined.
    let token: string | undefined = 'pending';

    const fetched = fetchPushToken().then((value) => (token = value));
    await jest.advanceTimersByTimeAsync(PUSH_TOKEN_DEADLINE_MS - 1);
    expect(token).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await fetched;

    expect(token).toBeUndefined();
  });
});
