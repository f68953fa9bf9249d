import * as Notifications from 'expo-notifications';

import type { LocalNotification, NotificationChannelSettings } from './localNotifications.types';

export type { NotificationChannelSettings, LocalNotification } from './localNotifications.types';

export async function createChannelIfMissing(channel: NotificationChannelSettings): Promise<void> {
  if (await Notifications.getNotificationChannelAsync(channel.id)) return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: Notifications.AndroidImportance.MAX,
    showBadge: channel.showBadge,
    sound: channel.playSound ? 'default' : null,
    audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    enableVibrate: channel.vibrate,
    vibrationPattern: null,
    enableLights: channel.lights,
    bypassDnd: channel.bypassDnd,
    groupId: null,
  });
}

// Push messages that arrive in the foreground are shown again as local notifications by the
// start-up's handler, so the push itself stays silent here. The small icon is the one the
// notifications plugin puts into the build.
export async function initLocalNotifications(): Promise<void> {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const trigger = notification.request.trigger;
      const isPush = !!trigger && 'type' in trigger && trigger.type === 'push';
      return {
        shouldShowBanner: !isPush,
        shouldShowList: !isPush,
        shouldPlaySound: !isPush,
        shouldSetBadge: false,
      };
    },
  });
  // Android 13 and later show nothing until the user allows notifications. Not awaited: the
  // first screen must not wait behind the system's question.
  void askForPermission().catch(() => undefined);
}

async function askForPermission(): Promise<void> {
  const permission = await Notifications.getPermissionsAsync();
  if (!permission.granted && permission.canAskAgain) await Notifications.requestPermissionsAsync();
}

export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: {
      title: notification.title ?? null,
      body: notification.body ?? null,
      data: { payload: notification.payload },
    },
    trigger: { channelId: notification.channelId },
  });
}
