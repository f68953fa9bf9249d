import * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessageHandler, PushProjectValues } from './pushMessaging.types';

export type { PushMessage, PushMessageHandler, PushProjectValues } from './pushMessaging.types';

// expo-notifications carries Firebase Cloud Messaging on Android: the Firebase app is set up
// natively from the build's google-services.json, which holds the same project values.
export async function initPushMessaging(_project: PushProjectValues): Promise<void> {}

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
