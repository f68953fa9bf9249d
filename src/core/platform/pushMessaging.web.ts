import type { PushMessageHandler } from './pushMessaging.types';

export type { PushMessage, PushMessageHandler } from './pushMessaging.types';

// The browser build has no push messaging; start-up never asks for it there.
export async function initPushMessaging(): Promise<void> {}
export function onForegroundPushMessage(_handler: PushMessageHandler): void {}
export function setBackgroundPushHandler(_handler: PushMessageHandler): void {}
export async function fetchPushToken(): Promise<string | undefined> {
  return undefined;
}
