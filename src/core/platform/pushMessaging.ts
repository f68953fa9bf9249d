import type { PushMessage, PushMessageHandler, PushProjectValues } from './pushMessaging.types';

export type { PushMessage, PushMessageHandler, PushProjectValues };

export declare function initPushMessaging(project: PushProjectValues): Promise<void>;
export declare function onForegroundPushMessage(handler: PushMessageHandler): void;
export declare function setBackgroundPushHandler(handler: PushMessageHandler): void;
/** The registration token of this installation, or none when the service gives none. */
export declare function fetchPushToken(): Promise<string | undefined>;
