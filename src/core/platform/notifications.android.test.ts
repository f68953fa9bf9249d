// Local notifications, their channel and push messages on Android: expo-notifications' own Android
// JavaScript over fakes of its native modules (channel manager, scheduler, permissions, handler,
// push token), which keep what they were given and answer as the Android side would.
import type * as Notifications from 'expo-notifications';
import { DeviceEventEmitter } from 'react-native';

import type * as LocalNotificationsModule from './localNotifications';
import type * as PushMessagingModule from './pushMessaging';
import type { PushMessage } from './pushMessaging.types';

// A development or release build, not Expo Go (where the library refuses to load on Android).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

type Channel = Record<string, unknown>;
/**
 * Plays Android's channel store, keyed by channel id. A test may seed it to stand for a channel
 * that already exists, and it is emptied before each test.
 */
const channels = new Map<string, Channel>();
const scheduled: { id: string; content: Record<string, unknown>; trigger: unknown }[] = [];
/**
 * Only the first entry is ever read, as the current permission state. The list starts each test
 * empty, so a test that leads to a permission check pushes its answer first.
 */
const permissionAnswers: { status: string; granted: boolean; canAskAgain: boolean }[] = [];
const permissionRequests: unknown[] = [];
/**
 * What the handler decided for each notification, by notification id. It is not emptied between
 * tests, so a second test that reads it needs ids of its own.
 */
const behaviours = new Map<string, Record<string, unknown>>();
/**
 * Read when the fake is called, not when it is built, so a test can change it just before
 * fetching. It keeps the last value set.
 */
let deviceToken = 'fcm-registration-token';

/**
 * The keys are the names under which the library looks up its native modules; a misspelt key would
 * leave the real lookup without its fake.
 */
const nativeFakes: Record<string, Record<string, unknown>> = {
  ExpoNotificationChannelManager: {
    getNotificationChannelAsync: async (id: string) => channels.get(id) ?? null,
    setNotificationChannelAsync: async (id: string, channel: Channel) => {
      channels.set(id, { id, ...channel });
      return channels.get(id);
    },
  },
  ExpoNotificationScheduler: {
    scheduleNotificationAsync: async (id: string, content: Record<string, unknown>, trigger: unknown) => {
      scheduled.push({ id, content, trigger });
      return id;
    },
  },
  ExpoNotificationsHandlerModule: {
    // Subscribing natively does nothing here; the tests send the events themselves through
    // DeviceEventEmitter.
    addListener: () => undefined,
    removeListeners: () => undefined,
    handleNotificationAsync: async (id: string, behaviour: Record<string, unknown>) => void behaviours.set(id, behaviour),
  },
  ExpoPushTokenManager: {
    addListener: () => undefined,
    removeListeners: () => undefined,
    getDevicePushTokenAsync: async () => deviceToken,
  },
  ExpoNotificationPermissionsModule: {
    getPermissionsAsync: async () => permissionAnswers[0],
    // Records the request and grants it, but leaves permissionAnswers alone, so a later permission
    // check still gives the seeded answer.
    requestPermissionsAsync: async (options: unknown) => {
      permissionRequests.push(options);
      return { status: 'granted', granted: true, canAskAgain: true };
    },
  },
};

const channel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max' as const,
  showBadge: true,
  playSound: true,
  vibrate: true,
  lights: false,
  bypassDnd: false,
};

/**
 * These are filled in by beforeAll. Their imports are type-only and vanish at run time, so nothing
 * loads the library before the fakes are in place.
 */
let local: typeof LocalNotificationsModule;
let push: typeof PushMessagingModule;
let notifications: typeof Notifications;
/**
 * A zero-delay timer fires after the promise callbacks already queued, so work that an emitted
 * event starts without handing back a promise has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The order matters: the native modules are looked up while the library loads, so the fakes go in
// first and the modules are required after them.
beforeAll(() => {
  const expo = globalThis as unknown as { expo: { modules?: Record<string, unknown> } };
  expo.expo.modules = { ...expo.expo.modules, ...nativeFakes };
  // The rest of the library's native modules load with it and are not used here.
  for (const name of ['ExpoNotificationsEmitter', 'ExpoNotificationPresenter', 'ExpoBadgeModule', 'ExpoServerRegistrationModule', 'ExpoNotificationCategoriesModule', 'ExpoBackgroundNotificationTasksModule', 'ExpoNotificationChannelGroupManager', 'ExpoTopicSubscriptionModule']) {
    // Fills gaps only: a module that is already registered keeps its own object.
    expo.expo.modules[name] ??= { addListener: () => undefined, removeListeners: () => undefined };
  }
  notifications = jest.requireActual('expo-notifications');
  local = jest.requireActual('./localNotifications');
  push = jest.requireActual('./pushMessaging');
});

beforeEach(() => {
  // The collections are emptied in place because the fakes hold on to these same objects.
  channels.clear();
  scheduled.length = 0;
  permissionAnswers.length = 0;
  permissionRequests.length = 0;
});

it('creates the channel with the highest importance, sound of a notification, the system vibration and no lights', async () => {
  await local.createChannelIfMissing(channel);

  // The app's channel fields arrive under the library's names: 'max' becomes
  // AndroidImportance.MAX, playSound true becomes the sound 'default', and vibrate and lights
  // become enableVibrate and enableLights.
  expect(channels.get('high_importance_channel')).toMatchObject({
    name: 'High Importance Notifications',
    description: 'This channel is used for important notifications.',
    importance: notifications.AndroidImportance.MAX,
    showBadge: true,
    sound: 'default',
    audioAttributes: { usage: notifications.AndroidAudioUsage.NOTIFICATION },
    enableVibrate: true,
    vibrationPattern: null,
    enableLights: false,
    bypassDnd: false,
  });
});

it('leaves a channel that exists as the user set it', async () => {
  channels.set('high_importance_channel', { id: 'high_importance_channel', name: 'Renamed', importance: 2 });

  await local.createChannelIfMissing(channel);

  // The seeded name and importance differ from those of the channel passed in, so any overwrite
  // would show here.
  expect(channels.get('high_importance_channel')).toEqual({ id: 'high_importance_channel', name: 'Renamed', importance: 2 });
});

it('shows a local notification at once on the channel, with its title, body and payload', async () => {
  await local.showLocalNotification({ id: '123', title: 'Nowa wiadomość', body: 'Treść', channelId: 'high_importance_channel', payload: '' });

  expect(scheduled).toEqual([
    {
      id: '123',
      content: expect.objectContaining({ title: 'Nowa wiadomość', body: 'Treść', data: { payload: '' } }),
      trigger: expect.objectContaining({ channelId: 'high_importance_channel' }),
    },
  ]);
  // The trigger is matched only partly above, so a delay would slip through there; this line rules
  // it out.
  expect(scheduled[0].trigger).not.toHaveProperty('seconds');
});

// The last column is the number of requests expected: one for an undetermined state that can still
// be asked, none once the answer is a final refusal or a grant.
it.each([
  ['not asked yet', { status: 'undetermined', granted: false, canAskAgain: true }, 1],
  ['refused for good', { status: 'denied', granted: false, canAskAgain: false }, 0],
  ['allowed', { status: 'granted', granted: true, canAskAgain: true }, 0],
])('asks for the notification permission only when %s', async (_case, answer, requests) => {
  permissionAnswers.push(answer);

  await local.initLocalNotifications();
  await settle();

  expect(permissionRequests).toHaveLength(requests);
});

// Both notifications carry the same title and differ in their trigger: type 'push' must give false
// for banner, list and sound, type 'channel' true for all three.
it('lets local notifications show in the foreground and keeps a push silent, which the app shows itself', async () => {
  permissionAnswers.push({ status: 'granted', granted: true, canAskAgain: true });
  await local.initLocalNotifications();

  // The Android module asks the handler about each notification that arrives while the app runs.
  const arriving = (id: string, trigger: unknown) =>
    DeviceEventEmitter.emit('onHandleNotification', { id, notification: { date: 0, request: { identifier: id, content: { title: 'T' }, trigger } } });
  arriving('push', { type: 'push', remoteMessage: { data: {} } });
  arriving('local', { type: 'channel', channelId: 'high_importance_channel' });
  await settle();

  expect(behaviours.get('push')).toMatchObject({ shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false });
  expect(behaviours.get('local')).toMatchObject({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true });
});

describe('push messages', () => {
  const received: PushMessage[] = [];
  // Registered once for the whole group, since onForegroundPushMessage gives no way to
  // unsubscribe; registering before each test would deliver every message several times. The outer
  // beforeAll has run by then, so push is set.
  beforeAll(() => push.onForegroundPushMessage((message) => void received.push(message)));
  beforeEach(() => {
    received.length = 0;
  });

  /** What the Android module reports for a notification that arrives while the app runs. */
  const arrives = (trigger: unknown) =>
    DeviceEventEmitter.emit('onDidReceiveNotification', { date: 0, request: { identifier: 'n', content: { title: 'T' }, trigger } });

  // The flat channelId of the remote message moves under android in the app's shape.
  it('hands a push that carries a notification to the app with its title and body', async () => {
    arrives({ type: 'push', remoteMessage: { messageId: 'm1', data: {}, notification: { title: 'Nowa faktura', body: 'Do zapłaty', channelId: 'high_importance_channel' } } });
    await settle();

    expect(received).toEqual([
      { messageId: 'm1', notification: { title: 'Nowa faktura', body: 'Do zapłaty', android: { channelId: 'high_importance_channel' } } },
    ]);
  });

  it('hands a data-only push on without a notification, and a local notification not at all', async () => {
    arrives({ type: 'push', remoteMessage: { messageId: 'm2', data: { kind: 'sync' }, notification: null } });
    arrives({ type: 'channel', channelId: 'high_importance_channel' });
    await settle();

    // One entry proves both halves: the null notification became undefined, and the event with a
    // 'channel' trigger never reached the handler.
    expect(received).toEqual([{ messageId: 'm2', notification: undefined }]);
  });

  it.each([
    ['the registration token', 'fcm-registration-token', 'fcm-registration-token'],
    ['none for an empty token', '', undefined],
  ])('fetches %s', async (_case, token, expected) => {
    // Set before the fetch, because the fake reads it during the call; the empty string must come
    // back as undefined, not as a token.
    deviceToken = token;

    await expect(push.fetchPushToken()).resolves.toBe(expected);
  });
});
