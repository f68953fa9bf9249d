export interface NotificationChannelSettings {
  id: string;
  name: string;
  description: string;
  /** Android's highest importance. */
  importance: 'max';
  showBadge: boolean;
  /** The default sound, played with the audio usage of a notification. */
  playSound: boolean;
  /** The system's vibration pattern. */
  vibrate: boolean;
  lights: boolean;
  bypassDnd: boolean;
}

export interface LocalNotification {
  id: string;
  title?: string;
  body?: string;
  channelId: string;
  payload: string;
}
