import { readJsonPath } from '../core/json/readJsonPath';
import { NotificationStatus, ResponseStatus } from '../core/records/enums';
import { paginationFromJson } from '../core/records/pagination';
import { oneAtATime } from '../core/viewmodels/oneAtATime';
import { PagedListViewModel } from '../core/viewmodels/PagedListViewModel';
import { notificationFromJson, type NotificationItem } from './notificationItem';
import { groupNotificationsByMonth } from './notificationMonthGroups';
import { requestMarkRead, requestNotificationList, requestUnreadCount } from './notificationRequests';
import { unreadCountAfterRead, unreadCountFromReply } from './unreadCount';

/** The notifications inbox and the unread count of the bell. */
export class NotificationsViewModel extends PagedListViewModel<NotificationItem> {
  unreadCount: number | undefined = undefined;
  // Each request kind counts its runs; a reply overtaken by a newer run of its kind is dropped.
  private countRun = 0;
  private listRun = 0;

  /** Forgets the count (and any count still on its way) without notifying; a home load asks again. */
  clearUnreadCount(): void {
    this.countRun += 1;
    this.unreadCount = undefined;
  }

  async fetchUnreadCount(): Promise<void> {
    const run = ++this.countRun;
    const { reply } = await requestUnreadCount();
    if (run !== this.countRun) return;
    this.unreadCount = unreadCountFromReply(reply);
    this.notifyListeners();
  }

  /** Loads the next page (the first after `resetList`) in place of the items. */
  async fetchNotifications(): Promise<void> {
    const run = ++this.listRun;
    const { reply } = await requestNotificationList(this.pagination);
    if (run !== this.listRun) return;
    let items: NotificationItem[] | undefined;
    if (readJsonPath(reply, 'status', 'text') === 'OK') {
      this.pagination = paginationFromJson(readJsonPath(reply, 'result.pagination', 'object'));
      items = readJsonPath(reply, 'result.notification_list', 'array')?.map(notificationFromJson);
    }
    this.items = items;
    if (items !== undefined) this.monthGroups = groupNotificationsByMonth(items);
    this.notifyListeners();
  }

  /**
   * Marks one notification read; only this call's own "OK" changes its status and the count. A
   * mark of a notification whose mark is still on its way sends nothing, so the count goes down once.
   */
  markNotificationRead(item: NotificationItem | undefined): Promise<void> {
    const eventId = item?.eventId;
    if (item === undefined || eventId === undefined) return Promise.resolve();
    return this.markRead(item, eventId);
  }

  private readonly markRead = oneAtATime(
    async (item: NotificationItem, eventId: string): Promise<void> => {
      const { status } = await requestMarkRead(eventId);
      if (status === ResponseStatus.ok) {
        item.status = NotificationStatus.read;
        this.unreadCount = unreadCountAfterRead(this.unreadCount);
      }
      this.notifyListeners();
    },
    (_item, eventId) => eventId,
  );

  override resetList(): void {
    // A page still on its way belongs to the list being reset.
    this.listRun += 1;
    super.resetList();
  }
}

/** The first-page load of the inbox, run once after its first frame. */
export async function initNotificationsScreen(vm: NotificationsViewModel): Promise<void> {
  vm.resetList();
  vm.setLoading(true);
  try {
    await vm.fetchNotifications();
  } finally {
    vm.setLoading(false);
  }
}

/** Opening an unread notification marks it read, without waiting for the reply. */
export function markOpenedNotificationRead(vm: NotificationsViewModel, item: NotificationItem | undefined): void {
  if (item?.status === NotificationStatus.unread) void vm.markNotificationRead(item);
}
