import type { PushMessage, PushMessageHandler } from './pushMessaging.types';

export type { PushMessage, PushMessageHandler };

/** Readies the push-messaging service of the build's Firebase project. */
export declare function initPushMessaging(): Promise<void>;
export declare function onForegroundPushMessage(handler: PushMessageHandler): void;
export declare function setBackgroundPushHandler(handler: PushMessageHandler): void;
/** The registration token of this installation, or none when the service gives none. */
export declare function fetchPushToken(): Promise<string | undefined>;
