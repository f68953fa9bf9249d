import type { NotificationChannelSettings, LocalNotification } from './localNotifications.types';

export type { NotificationChannelSettings, LocalNotification };

/** Creates the channel unless it exists; an existing channel is left as the user set it. */
export declare function createChannelIfMissing(channel: NotificationChannelSettings): Promise<void>;
/** Lets local notifications show while the app is in the foreground; a tap on one does nothing. */
export declare function initLocalNotifications(): Promise<void>;
export declare function showLocalNotification(notification: LocalNotification): Promise<void>;
