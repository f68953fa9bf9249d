import { CardsViewModel } from '../cards/CardsViewModel';
import { SessionContext } from '../core/session/sessionContext';
import { readViewModel } from '../core/viewmodels';
import { AuthorizationFiltersViewModel } from '../history/AuthorizationFiltersViewModel';
import { TransactionFiltersViewModel } from '../history/TransactionFiltersViewModel';
import { NotificationsViewModel } from '../notifications/NotificationsViewModel';
import { HomeViewModel } from './HomeViewModel';

/**
 * The manager's start page load: the user's customer record and the first card page, then the
 * firm's record, which replaces the user's, and the agreement. Every request waits for the one before; the busy flag is cleared whatever
 * happens, and a failed request leaves its slot empty.
 */
export async function loadManagerHome(): Promise<void> {
  const home = readViewModel(HomeViewModel);
  const notifications = readViewModel(NotificationsViewModel);
  const cards = readViewModel(CardsViewModel);
  // Each opening asks the bell's count afresh; nothing else refreshes it.
  notifications.clearUnreadCount();
  home.clearCustomer();
  home.clearAgreement();
  if (!home.isLoading) home.setLoading(true);
  try {
    if (cards.productGroups === undefined) await cards.loadProductGroups();
    if (home.dictionaries === undefined) await home.loadDictionaries();
    void notifications.fetchUnreadCount();
    await home.loadCustomer(false);
    if (home.customer?.agreementId !== undefined) await cards.loadCardListPage();
    readViewModel(AuthorizationFiltersViewModel).resetFilter(undefined, false);
    readViewModel(TransactionFiltersViewModel).resetFilter(undefined, false);
    await home.loadCustomer(true);
    if (SessionContext.currentFirmId !== undefined) await home.loadAgreement();
  } finally {
    home.setLoading(false);
  }
}
