import { formatDateTime } from '../core/format';
import { toLocalTime } from './localTime';
import type { NotificationItem } from './notificationItem';

/** "dd.MM.yyyy\nHH:mm" of the item's local time; none without a date. */
export function notificationDateText(item: NotificationItem): string | undefined {
  return item.insertDate === undefined ? undefined : formatDateTime(toLocalTime(item.insertDate));
}

/** Route arguments are untyped in core; this tells one of our items from anything else. */
export function asNotificationItem(value: unknown): NotificationItem | undefined {
  return typeof value === 'object' && value !== null && 'eventId' in value && 'status' in value
    ? (value as NotificationItem)
    : undefined;
}
