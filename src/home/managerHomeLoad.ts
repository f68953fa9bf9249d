import { SessionContext } from '../core/session/sessionContext';
import { readViewModel } from '../core/viewmodels';
import { NotificationsViewModel } from '../notifications/NotificationsViewModel';
import { HomeViewModel } from './HomeViewModel';

/**
 * The manager's start page load: the user's customer record, then the firm's, which replaces it,
 * and the agreement. Every request waits for the one before; the busy flag is cleared whatever
 * happens, and a failed request leaves its slot empty.
 */
export async function loadManagerHome(): Promise<void> {
  const home = readViewModel(HomeViewModel);
  const notifications = readViewModel(NotificationsViewModel);
  // Each opening asks the bell's count afresh; nothing else refreshes it.
  notifications.clearUnreadCount();
  home.clearCustomer();
  home.clearAgreement();
  if (!home.isLoading) home.setLoading(true);
  try {
    if (home.dictionaries === undefined) await home.loadDictionaries();
    void notifications.fetchUnreadCount();
    await home.loadCustomer(false);
    await home.loadCustomer(true);
    if (SessionContext.currentFirmId !== undefined) await home.loadAgreement();
  } finally {
    home.setLoading(false);
  }
}
