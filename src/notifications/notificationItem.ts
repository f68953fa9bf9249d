import { parseBackendDate, type DateTimeFields } from '../core/format';
import { readJsonPath } from '../core/json/readJsonPath';
import { NotificationStatus } from '../core/records/enums';

/**
 * One entry of the inbox. The same object sits in the list, in its month group and in the route
 * arguments of its details, so a read mark shows everywhere at the next notification.
 */
export interface NotificationItem {
  eventId: string | undefined;
  eventCode: string | undefined;
  category: string | undefined;
  eventType: string | undefined;
  /** As the backend wrote it; screens and month groups show it in local time. */
  insertDate: DateTimeFields | undefined;
  title: string | undefined;
  message: string | undefined;
  /** Base64 picture carried inside the message, if any. */
  image: string | undefined;
  status: NotificationStatus | undefined;
}

const imageMarker = 'image';
const strippedFromImage = /[" :}]/g;

/**
 * The messages carry a picture as a JSON text ({"image": "<base64>"}); we cut the value after the
 * last "image" and drop the JSON punctuation around it instead of parsing the JSON.
 */
export function imageOfMessage(message: string | undefined): string | undefined {
  if (message === undefined) return undefined;
  const at = message.lastIndexOf(imageMarker);
  if (at < 0) return undefined;
  return message.slice(at + imageMarker.length).replace(strippedFromImage, '');
}

export function notificationFromJson(data: unknown): NotificationItem {
  const message = readJsonPath(data, 'message', 'text');
  return {
    eventId: readJsonPath(data, 'event_id', 'text'),
    eventCode: readJsonPath(data, 'event_code', 'text'),
    category: readJsonPath(data, 'category', 'text'),
    eventType: readJsonPath(data, 'event_type', 'text'),
    insertDate: parseBackendDate(readJsonPath(data, 'insert_date', 'text')),
    title: readJsonPath(data, 'title', 'text'),
    message,
    image: imageOfMessage(message),
    status: NotificationStatus.fromText(readJsonPath(data, 'status', 'text')),
  };
}
