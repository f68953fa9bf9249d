import { CardsViewModel } from '../cards/CardsViewModel';
import { LatestRequest } from '../core/viewmodels/LatestRequest';
import { readViewModel } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { TransactionsViewModel } from './TransactionsViewModel';

const openings = new LatestRequest();

/**
 * The opening load of the card picker: the card list forgotten, the signed-in customer loaded
 * again (which moves the session's agreement), then the first page of that agreement's cards,
 * under the transaction list's busy flag. Gives false when a newer opening overtook this one.
 */
export async function refreshCardList(): Promise<boolean> {
  const isLatest = openings.start();
  const transactions = readViewModel(TransactionsViewModel);
  const home = readViewModel(HomeViewModel);
  const cards = readViewModel(CardsViewModel);
  cards.resetCardList();
  transactions.setLoading(true);
  try {
    home.clearCustomer();
    await home.loadCustomer();
    if (!isLatest()) return false;
    if (home.customer?.agreementId !== undefined) await cards.loadCardListPage();
    return isLatest();
  } finally {
    // An overtaken opening leaves the flag to the newer one, which is still loading.
    if (isLatest()) transactions.setLoading(false);
  }
}
