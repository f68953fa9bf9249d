import { newPagination, type Pagination } from '../core/records/pagination';
import type { SelectableItem } from '../core/ui/SelectableItem';
import { LoadingViewModel } from '../core/viewmodels/ViewModel';
import type { ProductGroup } from '../history/productGroup';
import type { CardholderPaycard, CustomerEntry } from './cardUsers';
import type { Paycard } from './paycard';
import type { Vehicle } from './vehicle';

/** The fuel cards: the driver's cards, the manager's card list and the card whose details are open. */
export class CardsViewModel extends LoadingViewModel {
  /** The driver's card the app works with. */
  currentCard: CardholderPaycard | undefined = undefined;
  driverCards: CardholderPaycard[] | undefined = undefined;
  /** The manager's card list, pages appended in order. */
  cardList: Paycard[] | undefined = undefined;
  /** Never none: a fresh one stands for "no page loaded yet". */
  cardListPagination: Pagination = newPagination();
  /** The card whose details were loaded last; the card operations change this one. */
  openedCard: Paycard | undefined = undefined;
  vehicles: Vehicle[] | undefined = undefined;
  vehicleItems: SelectableItem[] | undefined = undefined;
  customers: CustomerEntry[] | undefined = undefined;
  customerItems: SelectableItem[] = [];
  cardUsers: CustomerEntry[] | undefined = undefined;
  productGroups: ProductGroup[] | undefined = undefined;
}
