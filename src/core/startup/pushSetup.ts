import { createChannelIfMissing, initLocalNotifications as initLocalNotificationService, showLocalNotification } from '../platform/localNotifications';
import {
  fetchPushToken as fetchServiceToken,
  initPushMessaging,
  onForegroundPushMessage,
  setBackgroundPushHandler,
  type PushMessage,
} from '../platform/pushMessaging';
import type { NotificationChannelSettings } from '../platform/localNotifications';

export const highImportanceChannel: NotificationChannelSettings = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
  showBadge: true,
  playSound: true,
  vibrate: true,
  lights: false,
  bypassDnd: false,
};

/** The project values come with the build (google-services.json), not from the bundle. */
export function initFirebase(): Promise<void> {
  return initPushMessaging();
}

export async function initLocalNotifications(): Promise<void> {
  await createChannelIfMissing(highImportanceChannel);
  await initLocalNotificationService();
  onForegroundPushMessage(showForegroundPushNotification);
  setBackgroundPushHandler(onBackgroundPush);
}

/** How long start-up waits for the push token; a phone without network may never get one. */
export const PUSH_TOKEN_DEADLINE_MS = 5000;

/** The push token, or none when the service has not answered by the deadline. */
export function fetchPushToken(): Promise<string | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<undefined>((done) => {
    timer = setTimeout(() => done(undefined), PUSH_TOKEN_DEADLINE_MS);
  });
  return Promise.race([fetchServiceToken(), deadline]).finally(() => clearTimeout(timer));
}

let shownCount = 0;

/** Numbers the shown notifications so that no two messages share one. */
function nextNotificationId(message: PushMessage): string {
  shownCount += 1;
  return `${message.messageId ?? 'push'}-${shownCount}`;
}

export async function showForegroundPushNotification(message: PushMessage): Promise<void> {
  const notification = message.notification;
  // Data-only messages are never shown, and their data is not read.
  if (!notification?.android) return;
  await showLocalNotification({
    id: nextNotificationId(message),
    title: notification.title,
    body: notification.body,
    channelId: highImportanceChannel.id,
    payload: '',
  });
}

export async function onBackgroundPush(_message: PushMessage): Promise<void> {}
