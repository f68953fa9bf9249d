import type { ReactNode } from 'react';

import { AppScaffold } from '../core/ui/AppScaffold';
import { useOpeningLoad } from '../core/ui/useOpeningLoad';
import { readViewModel, useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { NotificationsViewModel } from '../notifications/NotificationsViewModel';
import { HomeViewModel } from './HomeViewModel';

/** The frame of both home screens: the home header greeting the user, the tab bar on "Start". */
export function HomeFrame({ body, testID }: { body: ReactNode; testID: string }) {
  const [home] = useViewModels(HomeViewModel);
  useLocalizations();
  // Each opening of a home page asks the bell's count afresh; nothing else refreshes it.
  useOpeningLoad(() => {
    const notifications = readViewModel(NotificationsViewModel);
    notifications.clearUnreadCount();
    void notifications.fetchUnreadCount();
  });
  return (
    <AppScaffold
      testID={testID}
      showTopBar
      homeHeader
      userName={home.displayName()}
      showBack={false}
      showLightClose={false}
      showDarkClose={false}
      scrollable
      showLoader={home.isLoading}
      selectedTab={0}
      body={body}
    />
  );
}
