import { NotificationStatus } from '../core/records/enums';
import type { AppLocalizations } from '../l10n';

/** The status row's text in the current language; none for an unknown status. */
export function notificationStatusText(status: NotificationStatus | undefined, l10n: AppLocalizations): string | undefined {
  switch (status) {
    case NotificationStatus.read:
      return l10n.notificationDetailsStatusRead;
    case NotificationStatus.unread:
      return l10n.notificationDetailsStatusUnread;
    case NotificationStatus.processing:
      return l10n.notificationDetailsStatusProcessing;
    default:
      return undefined;
  }
}
