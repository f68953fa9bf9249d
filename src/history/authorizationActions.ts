import { CardsViewModel } from '../cards/CardsViewModel';
import { popRoute } from '../core/navigation/AppRouter';
import { SessionContext } from '../core/session/sessionContext';
import { readViewModel } from '../core/viewmodels';
import { AuthorizationFiltersViewModel } from './AuthorizationFiltersViewModel';
import type { AuthorizationQuery } from './authorizationRequests';
import { AuthorizationsViewModel } from './AuthorizationsViewModel';
import { otherSortOrder } from './historyFilter';

// The actions of the authorization list and its filter screen. Each looks its view-models up
// without listening; every reload is a load of page 1 with the edited filter.

/** The driver's card the list shows, when the driver has one with a number. */
function driverCardNumber(): string | undefined {
  return readViewModel(CardsViewModel).currentCard?.cardNumber;
}

/** What the list asks for with `filter`: the agreement's for a manager, the current card's for a driver; none for a driver without a card. */
function listQuery(withFilter: boolean): AuthorizationQuery | undefined {
  const filter = withFilter ? readViewModel(AuthorizationFiltersViewModel).filter : undefined;
  if (SessionContext.isManagerContext) return { filter };
  const cardNumber = driverCardNumber();
  return cardNumber === undefined ? undefined : { cardNumber, filter, withRewards: true };
}

async function reloadWithFilter(): Promise<void> {
  const query = listQuery(true);
  if (query !== undefined) await readViewModel(AuthorizationsViewModel).loadAuthorizations(query);
}

function openedCardVehicles() {
  return readViewModel(CardsViewModel).openedCard?.vehicles;
}

/** The opening of the list: a fresh filter and page 1 without it. */
export async function initAuthorizationsScreen(): Promise<void> {
  const list = readViewModel(AuthorizationsViewModel);
  readViewModel(AuthorizationFiltersViewModel).resetFilter();
  await list.loadFirstPage(async () => {
    const query = listQuery(false);
    if (query === undefined) list.showNoRecords();
    else await list.loadAuthorizations(query);
  });
}

/** The pager: run on every scroll; loads the next page at the end of the list. */
export function loadNextAuthorizationsPage(isAtEnd: boolean): Promise<void> {
  return readViewModel(AuthorizationsViewModel).loadPageOnScroll(isAtEnd, reloadWithFilter);
}

/** "Wyszukaj": closes the filter screen, loads page 1 with the edited filter, then applies it. */
export async function searchAuthorizations(): Promise<void> {
  popRoute();
  await readViewModel(AuthorizationsViewModel).loadFirstPage(reloadWithFilter);
  readViewModel(AuthorizationFiltersViewModel).applyFilter();
}

/** "Wyczyść filtry": the standard filter with the opened card's vehicles, then page 1. */
export async function clearAuthorizationFilters(): Promise<void> {
  readViewModel(AuthorizationFiltersViewModel).resetFilter(openedCardVehicles());
  popRoute();
  await readViewModel(AuthorizationsViewModel).loadFirstPage(reloadWithFilter);
}

/** The sort chip: flips the date order and loads page 1 again. */
export async function toggleSortChip(): Promise<void> {
  const filters = readViewModel(AuthorizationFiltersViewModel);
  const sortOrder = filters.filter?.sortOrder;
  if (sortOrder === undefined) return;
  await readViewModel(AuthorizationsViewModel).loadFirstPage(
    async () => {
      filters.setFilterSort(otherSortOrder(sortOrder));
      await reloadWithFilter();
    },
    () => filters.applyFilter(),
  );
}

/** The close mark of a chip: that filter goes and page 1 loads again; the other chips stay. */
export async function removeActiveFilterChip(text: string): Promise<void> {
  readViewModel(AuthorizationFiltersViewModel).removeHistoryFilterChip(text);
  await readViewModel(AuthorizationsViewModel).loadFirstPage(reloadWithFilter);
}

/** The close mark of the filter screen: the edits since the last search go. */
export function closeAuthorizationFilters(): void {
  readViewModel(AuthorizationFiltersViewModel).cancelFilterChanges();
  popRoute();
}
