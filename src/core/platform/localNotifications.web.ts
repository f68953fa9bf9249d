import type { LocalNotification, NotificationChannelSettings } from './localNotifications.types';

export type { NotificationChannelSettings, LocalNotification } from './localNotifications.types';

// No local notifications in the browser build; start-up never asks for them there.
export async function createChannelIfMissing(_channel: NotificationChannelSettings): Promise<void> {}
export async function initLocalNotifications(): Promise<void> {}
export async function showLocalNotification(_notification: LocalNotification): Promise<void> {}
