import { newPagination, type Pagination } from '../core/records/pagination';
import { LoadingViewModel } from '../core/viewmodels/ViewModel';

/** The fuel cards: the driver's cards, the manager's card list and the card whose details are open. */
export class CardsViewModel extends LoadingViewModel {
  currentCard: unknown = undefined;
  driverCards: unknown[] | undefined = undefined;
  cardList: unknown[] | undefined = undefined;
  /** Never none: a fresh one stands for "no page loaded yet". */
  cardListPagination: Pagination = newPagination();
  openedCard: unknown = undefined;
  vehicles: unknown[] | undefined = undefined;
  vehicleItems: unknown[] | undefined = undefined;
  customers: unknown[] | undefined = undefined;
  customerItems: unknown[] = [];
  cardUsers: unknown[] | undefined = undefined;
  productGroups: unknown[] | undefined = undefined;
}
