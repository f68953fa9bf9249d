import * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessageHandler } from './pushMessaging.types';

export type { PushMessage, PushMessageHandler } from './pushMessaging.types';

// expo-notifications carries Firebase Cloud Messaging on Android. Its Firebase app is made natively,
// before any JavaScript runs, from the project values (API key, app id, sender id, project id,
// storage bucket) of the google-services.json that the build takes from GOOGLE_SERVICES_FILE, so
// nothing is left to do here, and no project value is built into the bundle.
export async function initPushMessaging(): Promise<void> {}

function toPushMessage(remote: Notifications.FirebaseRemoteMessage): PushMessage {
  const notification = remote.notification;
  return {
    messageId: remote.messageId ?? undefined,
    notification: notification
      ? {
          title: notification.title ?? undefined,
          body: notification.body ?? undefined,
          android: { channelId: notification.channelId ?? undefined },
        }
      : undefined,
  };
}

export function onForegroundPushMessage(handler: PushMessageHandler): void {
  Notifications.addNotificationReceivedListener((received) => {
    const trigger = received.request.trigger;
    if (trigger && 'type' in trigger && trigger.type === 'push' && 'remoteMessage' in trigger && trigger.remoteMessage) {
      void handler(toPushMessage(trigger.remoteMessage));
    }
  });
}

// JavaScript runs for a background message only through a task-manager task. The app's
// background handler does nothing, so no task is registered and the system tray shows the
// message as Firebase delivers it.
export function setBackgroundPushHandler(_handler: PushMessageHandler): void {}

export async function fetchPushToken(): Promise<string | undefined> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data ? token.data : undefined;
}
