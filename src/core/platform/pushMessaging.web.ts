import type { PushMessageHandler, PushProjectValues } from './pushMessaging.types';

export type { PushMessage, PushMessageHandler, PushProjectValues } from './pushMessaging.types';

// The browser build has no push messaging; start-up never asks for it there.
export async function initPushMessaging(_project: PushProjectValues): Promise<void> {}
export function onForegroundPushMessage(_handler: PushMessageHandler): void {}
export function setBackgroundPushHandler(_handler: PushMessageHandler): void {}
export async function fetchPushToken(): Promise<string | undefined> {
  return undefined;
}
