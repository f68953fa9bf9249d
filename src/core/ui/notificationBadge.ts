export interface BadgeLook {
  readonly text: string;
  readonly radius: number;
  readonly fontSize: number;
}

/** The bell's unread badge: none for no count or 0, then three sizes by the number of digits. */
export function notificationBadge(unreadCount: number | undefined): BadgeLook | undefined {
  if (unreadCount === undefined || unreadCount <= 0) return undefined;
  if (unreadCount < 10) return { text: String(unreadCount), radius: 10, fontSize: 14 };
  if (unreadCount < 100) return { text: String(unreadCount), radius: 12, fontSize: 13 };
  return { text: '99+', radius: 13, fontSize: 11 };
}
