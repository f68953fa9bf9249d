/*
 * Draws one month's notifications under a heading and opens the details of the one pressed. The
 * section gives each item to a tile, which takes its font weight from the item's status and hands
 * the same item object to the details route. Grouping and order are the caller's: items are drawn
 * as given, and none is checked against the month.
 */
import { StyleSheet, View } from 'react-native';

import { monthName } from '../core/format';
import { pushRoute } from '../core/navigation/AppRouter';
import { NotificationStatus } from '../core/records/enums';
import { AppColors } from '../core/theme';
import { AppText } from '../core/ui/AppText';
import { SectionBlock } from '../core/ui/SectionBlock';
import { notificationDateText } from './notificationDisplay';
import type { NotificationItem } from './notificationItem';
import { AppPressable } from '../core/ui/AppPressable';

export interface NotificationMonthSectionProps {
  month: number;
  year: number;
  items: readonly NotificationItem[];
}

/** One month of the inbox: its name and year, then a tile per notification. */
export function NotificationMonthSection({ month, year, items }: NotificationMonthSectionProps) {
  // An item without an event id takes its key from its position, undated-2 at index 2, so several
  // such items in one month keep different keys.
  return (
    <View testID={`notification-month-${year}-${month}`}>
      <SectionBlock title={`${monthName(month) ?? ''} ${year}`} topGap={18} />
      {items.map((item, index) => (
        <NotificationTile key={item.eventId ?? `undated-${index}`} item={item} />
      ))}
    </View>
  );
}

function NotificationTile({ item }: { item: NotificationItem }) {
  // Read while rendering: a status changed in place shows in the title and date only after the
  // tile renders again.
  const weight = item.status === NotificationStatus.unread ? '600' : '400';
  return (
    <AppPressable
      testID={`notification-tile-${item.eventId ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? ''}
      onPress={() => pushRoute('/notificationDetails', { notification: item })}
      style={styles.tile}
    >
      <View style={styles.title}>
        <AppText text={item.title} maxLines={5} style={{ ...styles.titleText, fontWeight: weight }} />
      </View>
      <View style={{ width: 24 }} />
      <AppText text={notificationDateText(item)} align="right" style={{ ...styles.dateText, fontWeight: weight }} />
    </AppPressable>
  );
}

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
