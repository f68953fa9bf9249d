import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../core/theme';
import { TitledPage } from '../core/ui/TitledPage';
import { AppText } from '../core/ui/AppText';
import { useOpeningLoad } from '../core/ui/useOpeningLoad';
import { readViewModel, useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { toLocalTime } from './localTime';
import { NotificationMonthSection } from './NotificationMonthSection';
import { initNotificationsScreen, NotificationsViewModel } from './NotificationsViewModel';

/** The inbox: the newest page of notifications in month sections. */
export function NotificationsScreen() {
  const [vm] = useViewModels(NotificationsViewModel);
  const l10n = useLocalizations();
  const { height } = useWindowDimensions();
  useOpeningLoad(() => initNotificationsScreen(readViewModel(NotificationsViewModel)));

  const groups = vm.monthGroups;
  const hasContent = groups !== undefined && groups.length > 0 && groups[0].length > 0;
  const body = (
    <View>
      {hasContent &&
        groups.map((group, index) => {
          const first = group[0]?.insertDate;
          if (first === undefined) return null;
          const local = toLocalTime(first);
          return <NotificationMonthSection key={index} month={local.month} year={local.year} items={group} />;
        })}
      {!vm.isLoading && !hasContent && (
        <AppText
          testID="notifications-empty"
          text={l10n.notificationsEmpty}
          align="center"
          padding={{ top: height / 10 }}
          style={styles.empty}
        />
      )}
      <View style={{ height: 24 }} />
    </View>
  );
  return (
    <TitledPage
      testID="notifications-screen"
      title={l10n.notificationScreenTitle}
      showLoader={vm.isLoading}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 16, color: AppColors.textGrey },
});
