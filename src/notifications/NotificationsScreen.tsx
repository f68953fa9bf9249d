/*
 * Starts the inbox load when the screen opens and draws the view model's month groups as a
 * sectioned list, or an empty text once loading has ended without content. The screen keeps no
 * list of its own: sections are worked out from the groups on each render. After a read mark the
 * item object is the same, so the status is compared here and passed to the tile as a plain value.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { monthName } from '../core/format';
import { NotificationStatus } from '../core/records/enums';
import { AppColors } from '../core/theme';
import { AppScaffold } from '../core/ui/AppScaffold';
import { AppText } from '../core/ui/AppText';
import { MonthSectionList, type TileSection } from '../core/ui/MonthSectionList';
import { useOpeningLoad } from '../core/ui/useOpeningLoad';
import { readViewModel, useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { toLocalTime } from './localTime';
import type { NotificationItem } from './notificationItem';
import { inboxPageSize } from './notificationRequests';
import { NotificationTile } from './NotificationTile';
import { initNotificationsScreen, NotificationsViewModel } from './NotificationsViewModel';

/** The month sections of the inbox: a group whose first notification has no date shows nothing. */
function inboxSections(groups: readonly NotificationItem[][]): TileSection<NotificationItem>[] {
  const sections: TileSection<NotificationItem>[] = [];
  for (const group of groups) {
    // The first item's date stands for the whole group, so an undated item further down is still
    // drawn under that heading. An empty group also gives undefined here and is skipped.
    const first = group[0]?.insertDate;
    if (first === undefined) continue;
    const local = toLocalTime(first);
    sections.push({ title: `${monthName(local.month) ?? ''} ${local.year}`, items: group, testID: `notification-month-${local.year}-${local.month}` });
  }
  return sections;
}

/** The inbox: the newest page of notifications in month sections. */
export function NotificationsScreen() {
  const [vm] = useViewModels(NotificationsViewModel);
  const l10n = useLocalizations();
  // Sets the gap above the empty text to a tenth of the window: 80 for a height of 800.
  const { height } = useWindowDimensions();
  // The callback looks the view model up when it runs and does not hold on to the one from this
  // render.
  useOpeningLoad(() => initNotificationsScreen(readViewModel(NotificationsViewModel)));

  const groups = vm.monthGroups;
  // An empty inbox arrives as [[]], whose length is 1, so the first group must be looked into as
  // well. Undefined groups, as after a refused load, also count as no content.
  const hasContent = groups !== undefined && groups.length > 0 && groups[0].length > 0;
  return (
    <AppScaffold
      testID="notifications-screen"
      title={l10n.notificationScreenTitle}
      showTopBar
      showBack
      showLightClose={false}
      showDarkClose={false}
      homeHeader={false}
      scrollable={false}
      showLoader={vm.isLoading}
      body={
        <MonthSectionList
          testID="notifications-list"
          sections={hasContent ? inboxSections(groups) : []}
          renderTile={(item) => <NotificationTile item={item} isUnread={item.status === NotificationStatus.unread} />}
          // The inbox holds one page only: it is drawn whole at once.
          initialTiles={inboxPageSize}
          headerTopGap={18}
          headerIndent={0}
          topGap={8}
          contentTopPadding={8}
          listFooter={
            <>
              {!vm.isLoading && !hasContent && (
                <AppText testID="notifications-empty" text={l10n.notificationsEmpty} align="center" padding={{ top: height / 10 }} style={styles.empty} />
              )}
              <View style={{ height: 24 }} />
            </>
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 16, color: AppColors.textGrey },
});
