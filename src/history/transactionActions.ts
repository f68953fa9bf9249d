import { CardsViewModel } from '../cards/CardsViewModel';
import type { DateTimeFields } from '../core/format/dateTime';
import { popRoute } from '../core/navigation/AppRouter';
import { readViewModel } from '../core/viewmodels';
import { otherSortOrder } from './historyFilter';
import { TransactionFiltersViewModel } from './TransactionFiltersViewModel';
import { TransactionsViewModel } from './TransactionsViewModel';

// The actions of the transaction list and its filter screen. Each looks its view-models up
// without listening; every reload is a load of page 1 with the edited filter.

function reloadWithFilter(): Promise<void> {
  return readViewModel(TransactionsViewModel).loadAccountHistory(readViewModel(TransactionFiltersViewModel).filter);
}

/** The opening of the list: a fresh filter and page 1 without it, for either role. */
export async function initTransactionsScreen(): Promise<void> {
  const list = readViewModel(TransactionsViewModel);
  readViewModel(TransactionFiltersViewModel).resetFilter();
  await list.loadFirstPage(() => list.loadAccountHistory());
}

/** The pager: run on every scroll; loads the next page at the end of the list. */
export function loadNextTransactionsPage(isAtEnd: boolean): Promise<void> {
  return readViewModel(TransactionsViewModel).loadPageOnScroll(isAtEnd, reloadWithFilter);
}

/** "Wyszukaj": closes the filter screen, takes the screen's two dates, loads page 1, then applies the filter. */
export async function searchTransactions(since: DateTimeFields | undefined, to: DateTimeFields | undefined): Promise<void> {
  const filters = readViewModel(TransactionFiltersViewModel);
  popRoute();
  await readViewModel(TransactionsViewModel).loadFirstPage(async () => {
    filters.setFilterDateSince(since);
    filters.setFilterDateTo(to);
    await reloadWithFilter();
  });
  filters.applyFilter();
}

/** "Wyczyść filtry": the standard filter with the opened card's vehicles, then page 1. */
export async function clearTransactionFilters(): Promise<void> {
  readViewModel(TransactionFiltersViewModel).resetFilter(readViewModel(CardsViewModel).openedCard?.vehicles);
  popRoute();
  await readViewModel(TransactionsViewModel).loadFirstPage(reloadWithFilter);
}

/** The sort chip: flips the date order and loads page 1 again. */
export async function toggleTransactionSortChip(): Promise<void> {
  const filters = readViewModel(TransactionFiltersViewModel);
  const sortOrder = filters.filter?.sortOrder;
  if (sortOrder === undefined) return;
  await readViewModel(TransactionsViewModel).loadFirstPage(
    async () => {
      filters.setFilterSort(otherSortOrder(sortOrder));
      await reloadWithFilter();
    },
    () => filters.applyFilter(),
  );
}

/** The close mark of a chip: that filter goes and page 1 loads again; the other chips stay. */
export async function removeTransactionActiveChip(text: string): Promise<void> {
  readViewModel(TransactionFiltersViewModel).removeTransactionFilterChip(text);
  await readViewModel(TransactionsViewModel).loadFirstPage(reloadWithFilter);
}

/** The close mark of the filter screen: the edits since the last search go. */
export function closeTransactionFilters(): void {
  readViewModel(TransactionFiltersViewModel).cancelFilterChanges();
  popRoute();
}
