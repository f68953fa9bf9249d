import { toLocalTime } from './localTime';
import type { NotificationItem } from './notificationItem';

/**
 * Cuts the inbox into month sections in list order by each item's local month. Undated items are
 * left out; a list without any dated item gives one empty group.
 */
export function groupNotificationsByMonth(items: readonly NotificationItem[]): NotificationItem[][] {
  const groups: NotificationItem[][] = [];
  let lastMonth: string | undefined;
  for (const item of items) {
    if (item.insertDate === undefined) continue;
    const local = toLocalTime(item.insertDate);
    const month = `${local.year}-${local.month}`;
    if (month === lastMonth) groups[groups.length - 1].push(item);
    else groups.push([item]);
    lastMonth = month;
  }
  return groups.length === 0 ? [[]] : groups;
}
