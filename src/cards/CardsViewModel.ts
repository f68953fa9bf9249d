import type { ResponseStatus } from '../core/records/enums';
import { newPagination, type Pagination } from '../core/records/pagination';
import { SessionContext } from '../core/session/sessionContext';
import type { SelectableItem } from '../core/ui/SelectableItem';
import { LatestRequest } from '../core/viewmodels/LatestRequest';
import { LoadingViewModel } from '../core/viewmodels/ViewModel';
import type { ProductGroup } from '../history/productGroup';
import { customerItem, mergeCardPage, vehicleItems } from './cardChoices';
import {
  fetchAgreementCustomers,
  fetchAgreementVehicles,
  fetchCardDetails,
  fetchCardholderCards,
  fetchCardholders,
  fetchCardList,
  fetchProductGroups,
} from './cardRequests';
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

  // One per field a loader fills: a reply overtaken by a newer request (or a reset) is dropped.
  private readonly cardListRequests = new LatestRequest();
  private readonly detailsRequests = new LatestRequest();
  private readonly driverCardsRequests = new LatestRequest();
  private readonly vehiclesRequests = new LatestRequest();
  private readonly customersRequests = new LatestRequest();
  private readonly cardUsersRequests = new LatestRequest();
  private readonly productGroupsRequests = new LatestRequest();

  /** Loads the page after the stored one: page 1 replaces the list, later pages are appended. */
  async loadCardListPage(): Promise<void> {
    const isCurrent = this.cardListRequests.start();
    const page = await fetchCardList(this.cardListPagination);
    if (!isCurrent()) return;
    // A refused page keeps both the list and its paging state, so the next scroll asks again.
    if (page !== undefined) {
      this.cardListPagination = page.pagination;
      this.cardList = mergeCardPage(this.cardList, { pageNo: page.pagination.pageNo, cards: page.cards });
    }
    this.notifyListeners();
  }

  /** A manager gets the given card; a driver (or a call without a number) always the current card. */
  async loadCardDetails(cardNumber?: string): Promise<void> {
    const isCurrent = this.detailsRequests.start();
    this.openedCard = undefined;
    this.notifyListeners();
    const number = SessionContext.isManagerContext && cardNumber !== undefined ? cardNumber : this.currentCard?.cardNumber;
    if (number !== undefined) {
      const card = await fetchCardDetails(number);
      if (!isCurrent()) return;
      this.openedCard = card;
    }
    this.notifyListeners();
  }

  async loadCardholderCards(): Promise<void> {
    const isCurrent = this.driverCardsRequests.start();
    const cards = await fetchCardholderCards();
    if (!isCurrent()) return;
    this.driverCards = cards;
    if (cards !== undefined && cards.length > 0 && this.currentCard === undefined) this.currentCard = cards[0];
    this.notifyListeners();
  }

  selectCardByNumber(cardNumber: string): void {
    if (this.driverCards === undefined) return;
    const chosen = this.driverCards.find((card) => card.cardNumber === cardNumber);
    if (chosen !== undefined) this.currentCard = chosen;
    this.notifyListeners();
  }

  /** Manager context only; a failure keeps the previous choice items. */
  async loadAgreementVehicles(): Promise<void> {
    const isCurrent = this.vehiclesRequests.start();
    this.vehicles = undefined;
    this.notifyListeners();
    if (SessionContext.isManagerContext) {
      const vehicles = await fetchAgreementVehicles(SessionContext.currentAgreementId);
      if (!isCurrent()) return;
      this.vehicles = vehicles;
      if (vehicles !== undefined) this.vehicleItems = vehicleItems(vehicles);
    }
    this.notifyListeners();
  }

  /** Manager context only; a driver gets no choice items. A failure keeps the previous items. */
  async loadAgreementCustomers(): Promise<void> {
    const isCurrent = this.customersRequests.start();
    this.customers = undefined;
    this.notifyListeners();
    if (SessionContext.isManagerContext) {
      const customers = await fetchAgreementCustomers(SessionContext.currentAgreementId);
      if (!isCurrent()) return;
      this.customers = customers;
      if (customers !== undefined) this.customerItems = customers.map(customerItem);
    } else {
      this.customerItems = [];
    }
    this.notifyListeners();
  }

  /** Gives the call's own outcome; without a number nothing is sent and there is none. */
  async loadCardholders(cardNumber: string | undefined): Promise<ResponseStatus | undefined> {
    if (cardNumber === undefined) return undefined;
    const isCurrent = this.cardUsersRequests.start();
    const { outcome, users } = await fetchCardholders(cardNumber);
    if (!isCurrent()) return outcome;
    this.cardUsers = users;
    this.notifyListeners();
    return outcome;
  }

  async loadProductGroups(): Promise<void> {
    const isCurrent = this.productGroupsRequests.start();
    const groups = await fetchProductGroups();
    if (!isCurrent()) return;
    this.productGroups = groups;
    this.notifyListeners();
  }

  /** Forgets the card list and the opened card; replies still on their way are dropped. */
  resetCardList(): void {
    // Starting a new generation is what makes the replies still on their way stale.
    this.cardListRequests.start();
    this.detailsRequests.start();
    this.cardList = undefined;
    this.cardListPagination = newPagination();
    this.openedCard = undefined;
  }
}
