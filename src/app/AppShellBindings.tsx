import { useMemo, type ReactNode } from 'react';

import { readViewModel, useViewModels } from '../core/viewmodels';
import { ShellBindingsContext, type ShellBindings } from '../core/ui/shellBindings';
import { HomeViewModel } from '../home/HomeViewModel';
import { NotificationsViewModel } from '../notifications/NotificationsViewModel';

/** Gives the shell's widgets the values of the features they show: the bell's count, the tab switch's reload. */
export function AppShellBindings({ children }: { children: ReactNode }) {
  // The tab bar follows the signed-in user and the bell the inbox.
  const [home, notifications] = useViewModels(HomeViewModel, NotificationsViewModel);
  const unreadCount = notifications.unreadCount;
  // A new value on every notification of either view-model, so both bars rebuild with them.
  const version = home.version + notifications.version;
  const bindings = useMemo<ShellBindings>(
    () => ({ unreadCount, version, reloadUserAccount: () => void readViewModel(HomeViewModel).loadUserAccount() }),
    [unreadCount, version],
  );
  return <ShellBindingsContext.Provider value={bindings}>{children}</ShellBindingsContext.Provider>;
}
