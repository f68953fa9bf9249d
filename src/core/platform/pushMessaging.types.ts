/** A push message as the app reads it: only its notification's title and body are ever shown. */
export interface PushMessage {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    /** Present when the notification was addressed to Android. */
    android?: { channelId?: string };
  };
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;
