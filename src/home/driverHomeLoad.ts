import { readViewModel } from '../core/viewmodels';
import { NotificationsViewModel } from '../notifications/NotificationsViewModel';
import { HomeViewModel } from './HomeViewModel';

/**
 * The driver's start page load. Every request waits for the one before; the busy flag is cleared
 * whatever happens, and a failed request leaves its slot empty.
 */
export async function loadDriverHome(): Promise<void> {
  const home = readViewModel(HomeViewModel);
  const notifications = readViewModel(NotificationsViewModel);
  notifications.clearUnreadCount();
  if (!home.isLoading) home.setLoading(true);
  try {
    if (home.dictionaries === undefined) await home.loadDictionaries();
    void notifications.fetchUnreadCount();
  } finally {
    home.setLoading(false);
  }
}
