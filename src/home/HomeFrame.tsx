import type { ReactNode } from 'react';

import { AppScaffold } from '../core/ui/AppScaffold';
import { useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { HomeViewModel } from './HomeViewModel';

/** The frame of both home screens: the home header greeting the user, the tab bar on "Start". */
export function HomeFrame({ body, testID }: { body: ReactNode; testID: string }) {
  const [home] = useViewModels(HomeViewModel);
  useLocalizations();
  return (
    <AppScaffold
      testID={testID}
      showTopBar
      homeHeader
      userName={home.displayName()}
      reservedUserName={home.settledDisplayName()}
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
