import { PagedListViewModel } from '../core/viewmodels/PagedListViewModel';
import type { AccountOperation } from './accountOperation';
import { fetchAccountHistory } from './accountHistoryRequests';
import { orderByOf, type HistoryFilter } from './historyFilter';

/** The account operation list, shown as the transactions. */
export class TransactionsViewModel extends PagedListViewModel<AccountOperation> {
  /** Loads the page after the stored one (page 1 after a reset). */
  loadAccountHistory(filter?: HistoryFilter): Promise<void> {
    return this.loadNextPage({
      fetch: (range) => fetchAccountHistory(range, filter),
      orderBy: orderByOf(filter),
      dateOf: (operation) => operation.executedAt,
    });
  }
}
