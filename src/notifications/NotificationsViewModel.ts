import { PagedListViewModel } from '../core/viewmodels/PagedListViewModel';

/** The notifications inbox and the unread count of the bell. */
export class NotificationsViewModel extends PagedListViewModel<unknown> {
  unreadCount: number | undefined = undefined;
}
