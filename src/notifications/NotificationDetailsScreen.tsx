/*
 * Draws one notification, handed over in the route arguments, as an optional picture and a column
 * of labelled values, and asks for its read mark when the screen opens. asNotificationItem turns
 * the untyped argument into an item or undefined, and that one value feeds both the rows and the
 * effect. Without an item the page keeps its title over an empty body.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { RouteScreenProps } from '../core/navigation/routeTable';
import { TitledPage } from '../core/ui/TitledPage';
import { LabelValueRow } from '../core/ui/LabelValueRow';
import { readViewModel, useViewModels } from '../core/viewmodels';
import { useLocalizations, type AppLocalizations } from '../l10n';
import { asNotificationItem, notificationDateText } from './notificationDisplay';
import { NotificationImage } from './NotificationImage';
import type { NotificationItem } from './notificationItem';
import { notificationStatusText } from './notificationStatusText';
import { markOpenedNotificationRead, NotificationsViewModel } from './NotificationsViewModel';

/**
 * Keeps the rows in display order. The id does not depend on the language, so it serves as React
 * key and test ID; a missing value stays undefined here and becomes "-" when drawn.
 */
function detailRows(item: NotificationItem, l10n: AppLocalizations): [id: string, label: string, value: string | undefined][] {
  return [
    ['id', l10n.notificationDetailsId, item.eventId],
    ['title', l10n.notificationDetailsTitle, item.title],
    ['date', l10n.notificationDetailsDate, notificationDateText(item)],
    ['status', l10n.notificationDetailsStatus, notificationStatusText(item.status, l10n)],
    ['code', l10n.notificationDetailsCode, item.eventCode],
    ['category', l10n.notificationDetailsCategory, item.category],
    ['type', l10n.notificationDetailsType, item.eventType],
  ];
}

/** One notification's fields; opening an unread one marks it read. */
export function NotificationDetailsScreen({ args }: RouteScreenProps) {
  useViewModels(NotificationsViewModel);
  const l10n = useLocalizations();
  const item = asNotificationItem(args?.notification);
  // A ref, so that setting it causes no render. It limits the effect to one mark per mounted
  // screen, even if a later render yields a different item object and the effect runs again.
  const marked = useRef(false);
  useEffect(() => {
    if (marked.current) return;
    marked.current = true;
    markOpenedNotificationRead(readViewModel(NotificationsViewModel), item);
  }, [item]);

  const body =
    item === undefined ? null : (
      <View>
        {item.image !== undefined && <NotificationImage base64={item.image} />}
        {detailRows(item, l10n).map(([id, label, value], index, rows) => (
          <LabelValueRow
            key={id}
            testID={`notification-detail-${id}`}
            label={label}
            value={value ?? '-'}
            isFirst={index === 0}
            isLast={index === rows.length - 1}
          />
        ))}
        <View style={{ height: 30 }} />
      </View>
    );
  return (
    <TitledPage
      testID="notification-details-screen"
      title={l10n.notificationDetailsScreenTitle}
      showLoader={false}
      body={body}
    />
  );
}
