import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushRoute } from '../core/navigation/AppRouter';
import { AppColors } from '../core/theme';
import { AppText } from '../core/ui/AppText';
import { notificationDateText } from './notificationDisplay';
import type { NotificationItem } from './notificationItem';
import { AppPressable } from '../core/ui/AppPressable';
import { shownTextsLabel } from '../core/ui/shownTextsLabel';

export interface NotificationTileProps {
  item: NotificationItem;
  /** The item's read mark, given apart: the item is marked read in place, which a memo cannot see. */
  isUnread: boolean;
}

/** One notification, in bold while unread; a tap opens its details. Drawn again only when its props change. */
export const NotificationTile = memo(function NotificationTile({ item, isUnread }: NotificationTileProps) {
  const weight = isUnread ? '600' : '400';
  const date = notificationDateText(item);
  return (
    <AppPressable
      testID={`notification-tile-${item.eventId ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={shownTextsLabel(item.title, date)}
      onPress={() => pushRoute('/notificationDetails', { notification: item })}
      style={styles.tile}
    >
      <View style={styles.title}>
        <AppText text={item.title} maxLines={5} style={{ ...styles.titleText, fontWeight: weight }} />
      </View>
      <View style={{ width: 24 }} />
      <AppText text={date} align="right" style={{ ...styles.dateText, fontWeight: weight }} />
    </AppPressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    marginHorizontal: 18,
    marginBottom: 10,
    padding: 16,
  },
  title: { flex: 1 },
  titleText: { fontSize: 15, color: AppColors.darkText },
  dateText: { fontSize: 13, color: AppColors.textGrey },
});
